import { useState } from 'react';
import { tr } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { overlayHost, type OverlayResult } from '../../../../../platform/ui/overlay_host';
import { runInBackground } from '../../../../../platform/async/background';
import { SplashController } from '../../../../controller/splash_controller';
import type { ModuleModel } from '../../../../data/model/response/module_model';
import { robotoBold, robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomImage } from '../../../base/custom_image';
import { LoadFailure } from '../../../base/load_failure';
import { Spinner } from '../../../base/spinner';
import { useRetryableLoad } from '../../../base/use_retryable_load';
import styles from './module_dialog.module.css';

export interface ModuleDialogProps {
  /** Runs once the tapped module is the selected one. */
  callback: () => void;
  /** The load of the modules offered where the customer is, under way as the dialog opens. */
  loading: Promise<void>;
  /** Loads them again, for a retry. */
  reload: () => Promise<void>;
}

/**
 * The desktop chooser of the kind of stores to order from: the modules of the zone, as they
 * arrive. A tap selects the module and runs the callback; the dialog stays until the page that
 * follows replaces it.
 */
export function ModuleDialog({ callback, loading, reload }: ModuleDialogProps) {
  const tr = useTr();
  const splash = useController(SplashController);
  const modulesLoad = useRetryableLoad(reload, () => splash.moduleList !== null, "loading the zone's modules", { opening: () => loading });
  const modules = splash.moduleList;
  const imageBase = splash.configModel?.baseUrls?.moduleImageUrl ?? '';
  // One choice: a second tap while the first is being saved would save and navigate twice.
  const [choosing, setChoosing] = useState(false);
  const choose = (module: ModuleModel) => {
    setChoosing(true);
    runInBackground(splash.setModule(module).then(callback), 'choosing the module');
  };
  return (
    <div className={styles.panel} data-testid="module-dialog">
      <h2 className={styles.title} style={{ ...robotoBold, fontSize: fontSize('fontSizeLarge') }}>
        {tr('select_the_type_of_stores_for_your_order')}
      </h2>
      {modules === null && modulesLoad.failed ? (
        <LoadFailure onRetry={modulesLoad.retry} />
      ) : modules === null ? (
        <div className={styles.waiting}>
          <Spinner />
        </div>
      ) : (
        <ul className={styles.grid}>
          {modules.map((module, index) => (
            <li key={module.id ?? `at-${index}`}>
              <button type="button" className={styles.tile} disabled={choosing} onClick={() => choose(module)} data-testid="module-dialog-tile">
                <CustomImage image={module.icon ? `${imageBase}/${module.icon}` : null} width={80} height={80} fit="cover" />
                <span dir="auto" style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}>
                  {module.moduleName}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Opens the chooser over a dark veil; neither a tap outside nor Escape closes it. */
export function showModuleDialog(callback: () => void, load: () => Promise<void>): OverlayResult<void> {
  const loading = load();
  return overlayHost.showDialog(() => <ModuleDialog callback={callback} loading={loading} reload={load} />, { dismissible: false, label: tr('select_the_type_of_stores_for_your_order') });
}
