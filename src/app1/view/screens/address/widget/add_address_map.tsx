import { Crosshair, Maximize2 } from 'lucide-react';
import { useRef, useState } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { MapController } from '../../../../../platform/maps/map_controller';
import { normalizeLatLng, type CameraPosition, type LatLng } from '../../../../../platform/maps/map_types';
import { MapView } from '../../../../../platform/maps/map_view';
import { useController } from '../../../../../platform/state/hooks';
import { AddAddressController } from '../../../../controller/add_address_controller';
import { LocationController } from '../../../../controller/location_controller';
import { SplashController } from '../../../../controller/splash_controller';
import type { ConfigModel } from '../../../../data/model/response/config_model';
import { addressPoint } from '../../../../helper/address_point';
import { configuredDefaultPoint } from '../../../../helper/default_location';
import { assetUrl } from '../../../base/asset_url';
import { FeaturePagesPort } from '../../../base/feature_pages_port';
import { Spinner } from '../../../base/spinner';
import type { SavedAddress } from '../add_address_form';
import styles from './add_address_map.module.css';

export interface AddAddressMapProps {
  /** The address being changed, whose own point the map opens at; absent for a new one. */
  edited: SavedAddress | null;
}

/**
 * The form's small map: the point under the pin is the address's point. A new address starts
 * at the device position; moving the map looks up the zone and the address text of the new
 * point. A tap, or the full-screen button, opens the large map picker, which hands its point back.
 */
export function AddAddressMap({ edited }: AddAddressMapProps) {
  const tr = useTr();
  const openPicker = () => container.find(FeaturePagesPort).openPickMapForAddressForm();
  const location = useController(LocationController);
  const form = useController(AddAddressController);
  const { configModel } = useController(SplashController);
  const [initialCamera] = useState<CameraPosition>(() => ({ target: initialPoint(edited, configModel), zoom: 16 }));
  const lastCamera = useRef<CameraPosition | null>(null);

  const goToDevicePosition = (mapController: MapController | null) =>
    runInBackground(form.getCurrentLocation({ mapController }), 'moving the address map to the device position');
  const onMapCreated = (mapController: MapController) => {
    form.setFormMapController(mapController);
    if (!edited) goToDevicePosition(mapController);
  };
  const onMyLocation = () => runInBackground(location.checkPermission(() => goToDevicePosition(form.mapController)), 'asking for the location permission');

  return (
    <div className={styles.box} data-testid="add-address-map">
      <MapView
        className={styles.map}
        label={tr('address_map')}
        initialCamera={initialCamera}
        maxZoom={16}
        onMapCreated={onMapCreated}
        onCameraMove={(camera) => (lastCamera.current = camera)}
        onCameraIdle={() => runInBackground(form.updatePosition(lastCamera.current), 'following the address pin')}
        onTap={openPicker}
      />
      <div className={styles.pin} data-testid="add-address-pin">
        {form.loading ? <Spinner /> : <img src={assetUrl('assets/image/pick_marker.png')} alt="" width={50} height={50} />}
      </div>
      <button type="button" className={`${styles.mapButton} ${styles.fullScreen}`} onClick={openPicker} aria-label={tr('open_map_full_screen')} data-testid="add-address-full-map">
        <Maximize2 size={18} />
      </button>
      <button type="button" className={`${styles.mapButton} ${styles.myLocation}`} onClick={onMyLocation} aria-label={tr('my_location')} data-testid="add-address-my-location">
        <Crosshair size={18} />
      </button>
    </div>
  );
}

/** An edited address opens at its own point, a new one at the configured default. */
function initialPoint(edited: SavedAddress | null, configModel: ConfigModel | null): LatLng {
  const point = edited ? addressPoint(edited) : configuredDefaultPoint(configModel);
  return normalizeLatLng(point.lat, point.lng);
}
