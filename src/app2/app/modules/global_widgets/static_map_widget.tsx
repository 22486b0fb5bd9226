import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { translator } from '../../../../platform/i18n/translations';
import type { LatLng } from '../../../../platform/maps/map_types';
import { useRx } from '../../../../platform/state/hooks';
import { staticMapUrl } from '../../../common/map/static_map_url';
import { LaravelApiClient } from '../../providers/laravel_provider';
import { SettingsService } from '../../services/settings_service';
import styles from './static_map_widget.module.css';

interface StaticMapWidgetProps {
  points: readonly LatLng[];
  height?: number;
  /** "widthxheight" of the picture asked for. */
  size: string;
  zoom: number;
}

/** A map picture with a marker at each point, as tall as asked; nothing without the settings' maps key. */
export function StaticMapWidget({ points, height = 168, size, zoom }: StaticMapWidgetProps) {
  // The map's labels follow the app's language.
  useTr();
  const setting = useRx(container.find(SettingsService).setting);
  const client = container.find(LaravelApiClient);
  const url = staticMapUrl(
    { points, size, zoom },
    {
      serviceUrl: setting.staticMapsUrl ?? '',
      key: setting.googleMapsKey ?? '',
      // The map service fetches the marker itself, so it needs the whole address.
      imagesBaseUrl: new URL(client.getBaseUrl('images'), document.baseURI).href,
      language: translator.locale.languageCode,
    },
  );
  if (url === null) return null;
  return <img className={styles.map} src={url} alt="" style={{ blockSize: height }} data-testid="static-map" />;
}
