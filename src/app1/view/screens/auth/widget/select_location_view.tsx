/*
 * Lets a store's position be chosen by moving a map, in the form or on a full page. Each camera
 * move is noted in a ref; when the map rests, that position goes to `RegistrationController`,
 * whose point and zone ids come back as the coordinate fields and the zone choice. The full page
 * also holds the form's map controller and moves that map along. Since the result lives in the
 * shared controller, both views show the same point.
 */
import { Maximize } from 'lucide-react';
import { useLayoutEffect, useRef, useState } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { MapController } from '../../../../../platform/maps/map_controller';
import type { CameraPosition } from '../../../../../platform/maps/map_types';
import { MapView } from '../../../../../platform/maps/map_view';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useController } from '../../../../../platform/state/hooks';
import { PickMapController } from '../../../../controller/pick_map_controller';
import { RegistrationController } from '../../../../controller/registration_controller';
import { SplashController } from '../../../../controller/splash_controller';
import { configuredDefaultPoint } from '../../../../helper/default_location';
import { decimalText } from '../../../../util/decimal_text';
import { assetUrl } from '../../../base/asset_url';
import { CustomButton } from '../../../base/custom_button';
import { CustomTextField } from '../../../base/custom_text_field';
import { useTextController } from '../../../base/text_controller';
import { SearchLocationWidget } from '../../../base/serach_location_widget';
import { RegistrationDropdown } from './registration_dropdown';
import styles from './select_location_view.module.css';

export interface SelectLocationViewProps {
  /** Inside the store form; false for the full-screen page. */
  embedded: boolean;
  /** The full-screen page's hold on the form's map, which follows where this map rests. */
  embeddedMapController?: MapController | null;
  /** The embedded view's full-screen button: opens the page, handing it this map. */
  onOpenFullScreen?: (mapController: MapController | null) => void;
}

/**
 * The store's place: the map moves under a fixed pin, and wherever it rests the point under the
 * pin is checked for its zone. Shows the checked point and offers the zones that cover it.
 */
export function SelectLocationView({ embedded, embeddedMapController = null, onOpenFullScreen }: SelectLocationViewProps) {
  const tr = useTr();
  const registration = useController(RegistrationController);
  const picker = useController(PickMapController);
  const { configModel } = useController(SplashController);
  // The initializer runs once, so later renders hand the map the same starting camera even if the
  // config model changes.
  const [initialCamera] = useState<CameraPosition>(() => ({ target: configuredDefaultPoint(configModel), zoom: 16 }));
  // State and not a ref, because the search box takes the controller as a prop and needs a render
  // once the map has been created.
  const [mapController, setMapController] = useState<MapController | null>(null);
  // A ref, because a camera can report many positions during one drag and none of them needs a
  // redraw. It stays null until the first move.
  const cameraPosition = useRef<CameraPosition | null>(null);
  // A list not yet loaded counts as empty here, which leaves out the map and the coordinates.
  const zones = registration.zoneList ?? [];
  const point = registration.restaurantLocation;
  // Null brings up the "not available" notice in place of the dropdown; a list narrows the zones
  // that are offered.
  const zoneIds = registration.zoneIds;

  const onCameraIdle = () => {
    const camera = cameraPosition.current;
    // A map that has not moved yet reports nothing to check.
    if (camera === null) return;
    // Not awaited: the fields and zones redraw when the controller changes. Dragging to 23.68,
    // 58.1 ends with "23.68" in the latitude field.
    runInBackground(registration.setLocation(camera.target), 'checking the zone of the store location');
    // Only the full page moves the other map, and it passes its zoom on with the point so that
    // both show the same view.
    if (!embedded) embeddedMapController?.moveCamera(camera.target, camera.zoom);
  };
  // Starts no zone check of its own, unlike the controller's method of the same name; the check
  // belongs to `onCameraIdle`. It lines up the form's map once more and leaves the page, which
  // also works when the map has never moved and there is no camera to pass on.
  const setLocation = () => {
    const camera = cameraPosition.current;
    if (camera !== null) embeddedMapController?.moveCamera(camera.target, camera.zoom);
    appNavigator.back();
  };

  // A zone's option value is its position in the whole `zones` list, not among the offered ones,
  // because `setZoneIndex` gets that number. With zones of ids 1 and 2 and `zoneIds` of [2], the
  // single option has the value "1". Filtering before numbering would make it "0" and choose the
  // wrong zone. Zones without an id are skipped.
  return (
    <div className={embedded ? styles.embedded : styles.fullScreen} data-testid="select-location-view">
      {embedded && (
        <h2 className={styles.heading}>
          {tr('set_your_store_location')}
        </h2>
      )}
      <SearchLocationWidget mapController={mapController} pickedAddress={picker.address} hint={tr('search')} />
      {zones.length > 0 && (
        <>
          <div className={styles.mapBox} data-testid="store-location-map">
            <MapView
              className={styles.map}
              label={tr('set_your_store_location')}
              initialCamera={initialCamera}
              maxZoom={16}
              onMapCreated={setMapController}
              onCameraMove={(camera) => (cameraPosition.current = camera)}
              onCameraIdle={onCameraIdle}
            />
            <img src={assetUrl('assets/image/pick_marker.png')} alt="" width={50} height={50} className={styles.pin} />
            {onOpenFullScreen && (
              <button type="button" className={styles.fullScreenButton} aria-label={tr('open_map_full_screen')} onClick={() => onOpenFullScreen(mapController)} data-testid="store-location-full-screen">
                <Maximize size={20} aria-hidden />
              </button>
            )}
          </div>
          <div className={styles.row}>
            <CoordinateField label={tr('latitude')} value={point === null ? '' : decimalText(point.lat)} testId="store-latitude" />
            <CoordinateField label={tr('longitude')} value={point === null ? '' : decimalText(point.lng)} testId="store-longitude" />
          </div>
        </>
      )}
      {zoneIds === null ? (
        <>
          <h3 className={styles.heading}>{tr('select_your_store_zone')}</h3>
          <p className={styles.notice} data-testid="store-zone-unavailable">
            {tr('service_not_available_in_this_area')}
          </p>
        </>
      ) : (
        <RegistrationDropdown
          label={tr('select_your_store_zone')}
          options={zones.flatMap((zone, index) => (zone.id !== null && zoneIds.includes(zone.id) ? [{ value: String(index), text: zone.name ?? '' }] : []))}
          value={String(registration.selectedZoneIndex)}
          onChange={(value) => runInBackground(registration.setZoneIndex(Number(value)), 'choosing the store zone')}
          testId="store-zone"
        />
      )}
      {!embedded && <CustomButton buttonText={tr('set_location')} onPressed={setLocation} testId="store-set-location" />}
    </div>
  );
}

/** A coordinate shown read-only, empty while there is none. */
function CoordinateField({ label, value, testId }: { label: string; value: string; testId: string }) {
  const controller = useTextController(value);
  // The coordinate changes after the field is mounted, so each new value has to be copied into the
  // controller. A layout effect does this before the browser paints, so the old coordinate does
  // not flash up; an empty string clears the field when there is no point.
  useLayoutEffect(() => controller.setText(value), [controller, value]);
  return (
    <div className={styles.cell}>
      <CustomTextField hintText={label} controller={controller} isEnabled={false} showTitle testId={testId} />
    </div>
  );
}
