/*
 * Shows a single address as a marker on a map, with a card over it. The address is converted once
 * into a point that the opening camera, the marker and the card's tap share. The map hands over
 * its controller when it is created, and the card uses it to animate back. The marker follows
 * separately, after its picture has been preloaded, so the map can appear without it.
 */
import { useEffect, useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { preloadPicture } from '../../../../platform/assets/preload';
import { useTr } from '../../../../platform/i18n/use_tr';
import { logger } from '../../../../platform/log/logger';
import type { MapController } from '../../../../platform/maps/map_controller';
import type { LatLng, MapMarker } from '../../../../platform/maps/map_types';
import { MapView } from '../../../../platform/maps/map_view';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import type { AddressModel } from '../../../data/model/response/address_model';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { AddressDetails } from '../../base/address_details';
import { AddressTypeIcon } from '../../base/address_type_icon';
import { assetUrl } from '../../base/asset_url';
import { CustomAppBar } from '../../base/custom_app_bar';
import { PageScaffold } from '../../base/page_scaffold';
import hidden from '../../base/visually_hidden.module.css';
import styles from './map_screen.module.css';
import { IsolatedText } from '../../base/isolated';

export interface MapScreenProps {
  address: AddressModel;
  /** A store's address: the store marker and the address text alone. */
  fromStore: boolean;
}

// The marker pictures are 120 pixels wide; they are drawn at a third of that, as on a phone.
const markerSize = 40;

/**
 * Coordinates arrive as text or null. '23.588' becomes 23.588, while null and text that is no
 * finite number, such as 'abc', become 0, so the map is never given NaN.
 */
function pointOf(address: AddressModel): LatLng {
  const coordinate = (text: string | null) => {
    const value = Number(text ?? '0');
    return Number.isFinite(value) ? value : 0;
  };
  return { lat: coordinate(address.latitude), lng: coordinate(address.longitude) };
}

/** One address on a map, with a card that describes it; a tap on the card brings the map back to it. */
export function MapScreen({ address, fromStore }: MapScreenProps) {
  const tr = useTr();
  const { width } = useScreenSize();
  // Kept in state so that the same object survives each render. The marker effect depends on its
  // identity: a new point per render would run the effect again, set a new marker list and cause
  // the next render, without end. It also means that a later change of the `address` prop does not
  // move the point.
  const [point] = useState(() => pointOf(address));
  const markers = useMarkerOnceLoaded(point, fromStore);
  // Null until the map is created; a tap on the card before that does nothing.
  const [controller, setController] = useState<MapController | null>(null);
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('location')} showBackButton />} withFooterView={false} testId="map-screen">
      {ResponsiveHelper.isDesktop(width) && <h1 className={hidden.visuallyHidden}>{tr('location')}</h1>}
      <div className={styles.box}>
        <MapView
          className={styles.map}
          label={tr('location')}
          initialCamera={{ target: point, zoom: 16 }}
          minZoom={0}
          maxZoom={16}
          markers={markers}
          onMapCreated={setController}
        />
        <button type="button" className={styles.card} onClick={() => controller?.animateCamera(point, 17)} data-testid="map-address-card">
          {fromStore ? <span dir="auto">{address.address}</span> : <CustomerAddress address={address} />}
        </button>
      </div>
    </PageScaffold>
  );
}

/**
 * Rendered inside the card's button, which may hold only phrasing content, hence spans instead of
 * blocks. The address type doubles as the translation key of the heading.
 */
function CustomerAddress({ address }: { address: AddressModel }) {
  const tr = useTr();
  return (
    <span className={styles.customer}>
      <span className={styles.row}>
        <span className={styles.typeIcon}>
          <AddressTypeIcon addressType={address.addressType} size={30} />
        </span>
        <span className={styles.lines}>
          <span style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>{tr(address.addressType ?? '')}</span>
          <AddressDetails address={address} />
        </span>
      </span>
      <span className={styles.contactName} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}>
        - <IsolatedText>{address.contactPersonName}</IsolatedText>
      </span>
      <span style={robotoRegular}>
        - <IsolatedText>{address.contactPersonNumber}</IsolatedText>
      </span>
    </span>
  );
}

/** The one marker of the point, once its picture has loaded; none until then, or when it cannot load. */
function useMarkerOnceLoaded(point: LatLng, fromStore: boolean): readonly MapMarker[] {
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  useEffect(() => {
    // Cleared on unmount or when the point or kind changes, so a picture that finishes late cannot
    // set an outdated marker.
    let current = true;
    const url = assetUrl(fromStore ? 'assets/image/restaurant_marker.png' : 'assets/image/location_marker.png');
    // The anchor is the middle of the bottom edge: in the 40 by 40 picture, the spot 20 across and
    // 40 down sits on the point.
    const marker: MapMarker = { id: 'marker', position: point, icon: { url, width: markerSize, height: markerSize, anchor: { x: 0.5, y: 1 } } };
    // The second handler turns a failed load into a warning, so the promise still fulfils and the
    // map stays usable without its marker.
    const shown = preloadPicture(url).then(
      () => {
        if (current) setMarkers([marker]);
      },
      (error: unknown) => logger.warn(`The map shows no marker: ${String(error)}`),
    );
    runInBackground(shown, 'loading the marker picture');
    return () => {
      current = false;
    };
  }, [point, fromStore]);
  return markers;
}
