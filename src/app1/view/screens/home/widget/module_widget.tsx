import { useRef, useState } from 'react';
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

/** A module's name shown over its entry while the pointer or the focus is on it. */
interface ModuleTip {
  name: string;
  top: number;
}

/**
 * The desktop bar of modules beside the page, through which the customer switches the module;
 * shown only on desktop widths when the customer may choose among more than one module.
 */
export function ModuleWidget() {
  const tr = useTr();
  const [tip, setTip] = useState<ModuleTip | null>(null);
  const holder = useRef<HTMLDivElement>(null);
  const splash = useController(SplashController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const modules = splash.moduleList;
  if (!desktop || splash.configModel?.module || modules === null || modules.length <= 1) return null;
  const imageBase = splash.configModel?.baseUrls?.moduleImageUrl ?? '';
  return (
    <div className={styles.holder} ref={holder}>
      <nav className={styles.bar} aria-label={tr('modules')} data-testid="module-widget">
        <ul className={styles.list}>
          {modules.map((module, index) => {
            const selected = splash.module !== null && splash.module.id === module.id;
            const showTip = (event: { currentTarget: HTMLElement }) => setTip(tipAt(event.currentTarget, holder.current, module.moduleName));
            return (
              <li key={module.id ?? `at-${index}`}>
                <button
                  type="button"
                  className={`${styles.circle} ${selected ? styles.selected : ''}`}
                  aria-label={module.moduleName ?? ''}
                  aria-current={selected ? 'true' : undefined}
                  onClick={() => runInBackground(container.find(ModuleSequences).switchModule(index, false), 'switching the module')}
                  onPointerEnter={showTip}
                  onPointerLeave={() => setTip(null)}
                  onFocus={showTip}
                  onBlur={() => setTip(null)}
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
      {tip && (
        // Drawn beside the bar, not in it, where the bar's scrolling would cut it off; the entry's own name is what is read out.
        <span className={styles.tip} style={{ top: tip.top }} aria-hidden="true" data-testid="module-bar-tip">
          {tip.name}
        </span>
      )}
    </div>
  );
}

/** The tooltip of an entry: its module's name, 20 above the entry's middle, placed within the bar's holder. */
function tipAt(entry: HTMLElement, holder: HTMLElement | null, name: string | null): ModuleTip | null {
  if (!name || holder === null) return null;
  const box = entry.getBoundingClientRect();
  return { name, top: box.top + box.height / 2 - 20 - holder.getBoundingClientRect().top };
}
