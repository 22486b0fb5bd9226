import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { useScreenSize } from '../../../../../platform/ui/screen_size';
import { SplashController } from '../../../../controller/splash_controller';
import { ResponsiveHelper } from '../../../../helper/responsive_helper';
import { CustomImage } from '../../../base/custom_image';
import styles from './module_widget.module.css';
import { container } from '../../../../../platform/di/container';
import { ModuleSequences } from '../../../../helper/module_sequences';

/**
 * The desktop bar of modules beside the page, through which the customer switches the module;
 * shown only on desktop widths when the customer may choose among more than one module.
 */
export function ModuleWidget() {
  const tr = useTr();
  const splash = useController(SplashController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const modules = splash.moduleList;
  if (!desktop || splash.configModel?.module || modules === null || modules.length <= 1) return null;
  const imageBase = splash.configModel?.baseUrls?.moduleImageUrl ?? '';
  return (
    <nav className={styles.bar} aria-label={tr('modules')} data-testid="module-widget">
      <ul className={styles.list}>
        {modules.map((module, index) => {
          const selected = splash.module !== null && splash.module.id === module.id;
          return (
            <li key={module.id ?? `at-${index}`}>
              <button
                type="button"
                className={`${styles.circle} ${selected ? styles.selected : ''}`}
                aria-label={module.moduleName ?? ''}
                // The browser's own tooltip: a drawn one would be cut off by the bar's scrolling.
                title={module.moduleName ?? ''}
                aria-current={selected ? 'true' : undefined}
                onClick={() => runInBackground(container.find(ModuleSequences).switchModule(index, false), 'switching the module')}
                data-testid="module-bar-entry"
              >
                <span className={styles.icon}>
                  <CustomImage image={module.icon ? `${imageBase}/${module.icon}` : null} width={30} height={30} fit="cover" />
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
