import { useState } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useWatch } from '../../../../../platform/state/hooks';
import { useScreenSize } from '../../../../../platform/ui/screen_size';
import type { SplashController } from '../../../../controller/splash_controller';
import type { ModuleModel } from '../../../../data/model/response/module_model';
import { moduleEntryRoute } from '../../../../helper/module_entry';
import { BannerView } from './banner_view';
import { ModuleShimmer } from './module_shimmer';
import { PopularStoreView } from './popular_store_view';
import styles from './module_view.module.css';
import { container } from '../../../../../platform/di/container';
import { ModuleSequences } from '../../../../helper/module_sequences';

/**
 * The home page before a module is chosen: the featured banners, the modules offered in the
 * zone as tiles, and the featured stores. Only the first tile opens; the others are coming.
 */
export function ModuleView({ splashController }: { splashController: SplashController }) {
  const tr = useTr();
  const splash = useWatch(splashController);
  const { height } = useScreenSize();
  const modules = splash.moduleList;
  const imageBase = splash.configModel?.baseUrls?.moduleImageUrl ?? '';
  return (
    <div className={styles.column} data-testid="module-view">
      <BannerView isFeatured />
      {modules !== null && modules.length === 0 ? (
        <p className={styles.none}>{tr('no_module_found')}</p>
      ) : (
        // The placeholder holds the tiles' room, so that their arrival moves nothing below them.
        <section aria-labelledby="module-view-title">
          <h2 id="module-view-title" className={styles.title}>
            {tr('Our services')}
          </h2>
          {modules === null ? (
            <div className={styles.pending} style={{ height: height / 1.4 }}>
              <ModuleShimmer isEnabled />
            </div>
          ) : (
            <ul className={styles.grid} style={{ height: height / 1.4 }}>
              {modules.map((module, index) => (
                <li key={module.id ?? `at-${index}`} className={styles.cell}>
                  <ModuleTile module={module} imageUrl={module.icon ? `${imageBase}/${module.icon}` : null} onTap={index === 0 ? () => openFirstModule(module) : null} />
                </li>
              ))}
            </ul>
          )}
        </section>
      )}
      <PopularStoreView isPopular={false} isFeatured />
      <div className={styles.end} />
    </div>
  );
}

/** The first tile leads, by its name, into another app or a car route, or selects its module for the feed. */
function openFirstModule(module: ModuleModel): void {
  const route = moduleEntryRoute(module.moduleName);
  if (route === null) runInBackground(container.find(ModuleSequences).switchModule(0, true), 'selecting the first module');
  else appNavigator.push(route);
}

interface ModuleTileProps {
  module: ModuleModel;
  imageUrl: string | null;
  /** None: a coming-soon tile that does not react. */
  onTap: (() => void) | null;
}

function ModuleTile({ module, imageUrl, onTap }: ModuleTileProps) {
  const tr = useTr();
  const content = (
    <>
      <ModuleIcon url={imageUrl} />
      <span className={styles.name} dir="auto">
        {module.moduleName ?? ''}
      </span>
    </>
  );
  if (onTap !== null) {
    return (
      <button type="button" className={styles.tile} onClick={onTap} data-testid="module-tile">
        {content}
      </button>
    );
  }
  return (
    <div className={styles.tile} aria-disabled="true" data-testid="module-tile">
      {content}
      <span className={styles.comingSoon}>{tr('coming_soon')}</span>
    </div>
  );
}

/** A module icon that cannot be loaded leaves its place empty. */
function ModuleIcon({ url }: { url: string | null }) {
  const [failed, setFailed] = useState(false);
  if (url === null || failed) return <span className={styles.icon} />;
  return <img className={styles.icon} src={url} alt="" width={64} height={64} onError={() => setFailed(true)} />;
}
