import { runInBackground } from '../../../platform/async/background';
import { tr } from '../../../platform/i18n/translations';
import { useTr } from '../../../platform/i18n/use_tr';
import type { UrlLauncher } from '../../../platform/launcher/url_launcher';
import { directionsUrl } from '../../../platform/maps/directions_url';
import type { LatLng } from '../../../platform/maps/map_types';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { Ui } from '../ui';
import styles from './maps_sheet.module.css';
import { Navigation } from 'lucide-react';

/** The maps a browser can hand a destination to: it cannot list the apps installed, only web maps. */
const webMaps = [{ name: 'Google Maps', url: (position: LatLng) => directionsUrl(String(position.lat), String(position.lng)) }] as const;

/**
 * Offers directions to `position` in a bottom sheet, one row per maps service; a row that cannot
 * be opened shows the error snack bar.
 */
export function openMapsSheet(position: LatLng, title: string, launcher: UrlLauncher): void {
  const sheet = overlayHost.showBottomSheet<number>((close) => <MapsSheet title={title} choose={(index) => close(index)} />, { label: tr('Directions') });
  runInBackground(
    sheet.then(async (index) => {
      const maps = index === undefined ? undefined : webMaps[index];
      if (!maps) return;
      try {
        if (!(await launcher.launch(maps.url(position)))) Ui.errorSnackBar(tr('The maps could not be opened'));
      } catch (error) {
        Ui.errorSnackBar(error instanceof Error ? error.message : String(error));
      }
    }),
    'opening directions',
  );
}

function MapsSheet({ title, choose }: { title: string; choose: (index: number) => void }) {
  const tr = useTr();
  return (
    <div className={styles.sheet} data-testid="maps-sheet">
      <h2 className={styles.title}>{title || tr('Directions')}</h2>
      <ul className={styles.list}>
        {webMaps.map((maps, index) => (
          <li key={maps.name}>
            <button type="button" className={styles.row} onClick={() => choose(index)}>
              <span className={styles.icon} aria-hidden="true">
                <Navigation size={18} />
              </span>
              {maps.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
