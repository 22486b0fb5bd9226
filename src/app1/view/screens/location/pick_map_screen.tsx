import { LocateFixed } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { useTr } from '../../../../platform/i18n/use_tr';
import type { MapController } from '../../../../platform/maps/map_controller';
import type { CameraPosition, LatLng } from '../../../../platform/maps/map_types';
import { MapView } from '../../../../platform/maps/map_view';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AddAddressController } from '../../../controller/add_address_controller';
import { LocationController } from '../../../controller/location_controller';
import { PickMapController } from '../../../controller/pick_map_controller';
import { AddressModel } from '../../../data/model/response/address_model';
import { ConfigSource } from '../../../helper/config_source';
import { configuredDefaultPoint } from '../../../helper/default_location';
import { LocationSequences } from '../../../helper/location_sequences';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { decimalText } from '../../../util/decimal_text';
import { assetUrl } from '../../base/asset_url';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import hidden from '../../base/visually_hidden.module.css';
import { SearchLocationWidget } from '../../base/serach_location_widget';
import styles from './pick_map_screen.module.css';

export interface PickMapScreenProps {
  fromSignUp: boolean;
  /** Opened by the add-address form: the picked point goes back to that form's map. */
  fromAddAddress: boolean;
  /** `route` is the page to open after saving. */
  canRoute: boolean;
  route: string | null;
  /** The add-address form's map, moved to the picked point. */
  formMapController?: MapController | null;
  /** Receives the picked point instead of it being saved (the parcel form). */
  onPicked?: (address: AddressModel) => void;
}

/**
 * A full-screen map with a fixed pin in its middle: the customer moves the map under the pin, and
 * the point becomes the delivery address, or goes back to the form that opened the picker.
 */
export function PickMapScreen({ fromSignUp, fromAddAddress, canRoute, route, formMapController = null, onPicked }: PickMapScreenProps) {
  const tr = useTr();
  const location = useController(LocationController);
  const picker = useController(PickMapController);
  const isDesktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const [mapController, setMapController] = useState<MapController | null>(null);
  const [initialPoint] = useState(() => startingPoint(fromAddAddress));
  const lastCamera = useRef<CameraPosition | null>(null);
  const dialogOpen = useDialogOpen();

  useEffect(() => {
    if (fromAddAddress) picker.setPickData(container.find(AddAddressController));
  }, [fromAddAddress, picker]);

  const toDevicePosition = (map: MapController | null) => runInBackground(picker.getCurrentLocation({ mapController: map }), 'moving the picker to the device position');
  const onMapCreated = (map: MapController) => {
    setMapController(map);
    if (!fromAddAddress) toDevicePosition(map);
  };
  const pick = () => pickPoint({ fromSignUp, fromAddAddress, canRoute, route, formMapController, onPicked });
  const caption = !picker.inZone ? 'service_not_available_in_this_area' : fromAddAddress ? 'pick_address' : 'pick_location';

  return (
    // On a phone the map takes the whole window; a desktop keeps its top bar.
    <PageScaffold appBar={isDesktop ? <CustomAppBar title={tr('pick_location')} /> : undefined} withFooterView={false} testId="pick-map-screen">
      <h1 className={hidden.visuallyHidden}>{tr(fromAddAddress ? 'pick_address' : 'pick_location')}</h1>
      <div className={styles.stage}>
        <MapView
          className={styles.map}
          label={tr('location')}
          initialCamera={{ target: initialPoint, zoom: 16 }}
          maxZoom={16}
          scrollGestures={!dialogOpen}
          onMapCreated={onMapCreated}
          onCameraMoveStarted={() => picker.disableButton()}
          onCameraMove={(camera) => (lastCamera.current = camera)}
          onCameraIdle={() => runInBackground(picker.updatePosition(lastCamera.current), 'following the picker pin')}
        />
        <div className={styles.pin} data-testid="pick-map-pin">
          {picker.loading ? <Spinner /> : <img src={assetUrl('assets/image/pick_marker.png')} alt="" width={50} height={50} />}
        </div>
        <div className={styles.search}>
          <SearchLocationWidget mapController={mapController} pickedAddress={picker.address} />
        </div>
        <button
          type="button"
          className={styles.myLocation}
          aria-label={tr('my_location')}
          onClick={() => runInBackground(location.checkPermission(() => toDevicePosition(mapController)), 'asking for the location permission')}
          data-testid="pick-map-my-location"
        >
          <LocateFixed size={20} aria-hidden />
        </button>
        <div className={styles.bottom}>
          {location.isLoading ? (
            <div className={styles.waiting}>
              <Spinner />
            </div>
          ) : (
            <CustomButton buttonText={tr(caption)} onPressed={picker.buttonDisabled || picker.loading ? undefined : pick} testId="pick-map-button" />
          )}
        </div>
      </div>
    </PageScaffold>
  );
}

/** The form's own point when the add-address form opened the picker, else the configured default location. */
function startingPoint(fromAddAddress: boolean): LatLng {
  if (fromAddAddress) {
    const { position } = container.find(AddAddressController);
    return { lat: position.latitude, lng: position.longitude };
  }
  return configuredDefaultPoint(container.find(ConfigSource).configModel);
}

/** The point under the pin goes where the picker was opened for. A point on the equator or without a text is nothing picked. */
function pickPoint({ fromSignUp, fromAddAddress, canRoute, route, formMapController, onPicked }: PickMapScreenProps): void {
  const { position: pickPosition, address: pickAddress, zoneId: pickZoneId } = container.find(PickMapController);
  if (pickPosition.latitude === 0 || pickAddress === '') {
    showCustomSnackBar(tr('pick_an_address'));
    return;
  }
  const picked = new AddressModel({ addressType: 'others', address: pickAddress, latitude: decimalText(pickPosition.latitude), longitude: decimalText(pickPosition.longitude) });
  if (onPicked) {
    const stored = container.find(LocationController).getUserAddress();
    picked.contactPersonName = stored?.contactPersonName ?? null;
    picked.contactPersonNumber = stored?.contactPersonNumber ?? null;
    onPicked(picked);
    appNavigator.back();
  } else if (fromAddAddress) {
    if (formMapController) {
      formMapController.moveCamera({ lat: pickPosition.latitude, lng: pickPosition.longitude }, 16);
      container.find(AddAddressController).setAddAddressData(pickPosition, pickAddress, pickZoneId);
    }
    appNavigator.back();
  } else {
    const target = { fromSignUp, route, canRoute, isDesktop: ResponsiveHelper.isDesktop() };
    runInBackground(container.find(LocationSequences).saveAddressAndNavigate(picked, target), 'saving the picked location');
  }
}

/** Whether a dialog or sheet is open over the page; the map keeps still under it. */
function useDialogOpen(): boolean {
  const subscribe = useCallback((onChange: () => void) => overlayHost.addListener(onChange), []);
  return useSyncExternalStore(subscribe, () => overlayHost.overlays.length > 0);
}
