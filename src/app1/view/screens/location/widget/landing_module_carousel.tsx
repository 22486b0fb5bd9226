import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { SplashController } from '../../../../controller/splash_controller';
import { robotoBold } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomImage } from '../../../base/custom_image';
import { HtmlContent } from '../../../base/html_content';
import styles from './landing_module_carousel.module.css';

/** The carousel moves on by one module this often. */
const tickMs = 5000;
/** Embla's scroll duration for a glide of about two seconds. */
const glideDuration = 120;

/**
 * The marketplace's modules in a carousel that moves on by itself: each page tells the highlighted
 * module's name and description beside its picture, and a strip of module icons above it jumps to
 * one. Nothing shows until the modules are loaded.
 */
export function LandingModuleCarousel({ isRtl }: { isRtl: boolean }) {
  const tr = useTr();
  const splash = useController(SplashController);
  const [viewport, embla] = useEmblaCarousel({ direction: isRtl ? 'rtl' : 'ltr', duration: glideDuration });
  const modules = splash.moduleList;
  const hasModules = modules !== null;
  useModulesLoaded(splash);
  useAutoTurn(hasModules, embla);

  useEffect(() => {
    if (!embla) return;
    const follow = () => {
      const list = container.find(SplashController).moduleList ?? [];
      const page = embla.selectedScrollSnap();
      container.find(SplashController).setModuleIndex(page < list.length ? page : 0);
    };
    embla.on('select', follow);
    return () => {
      embla.off('select', follow);
    };
  }, [embla]);

  if (modules === null) return null;
  const imageBase = splash.configModel?.baseUrls?.moduleImageUrl ?? '';
  const index = splash.moduleIndex < modules.length ? splash.moduleIndex : 0;
  const shown = modules[index];
  const jumpTo = (at: number) => {
    splash.setModuleIndex(at);
    embla?.scrollTo(at);
  };
  return (
    <section className={styles.carousel} aria-roledescription="carousel" aria-label={tr('modules')} data-testid="landing-module-carousel">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {modules.map((module, at) => (
            // Every page tells of the highlighted module, whichever page it is.
            <div key={module.id ?? `at-${at}`} className={styles.page} aria-roledescription="slide" inert={at !== index}>
              <div className={styles.texts}>
                <h3 className={styles.name} style={{ ...robotoBold, fontSize: fontSize('fontSizeExtraLarge') }} dir="auto">
                  {shown?.moduleName}
                </h3>
                <div className={styles.description}>
                  <HtmlContent html={shown?.description ?? ''} />
                </div>
              </div>
              <CustomImage image={shown?.thumbnail ? `${imageBase}/${shown.thumbnail}` : null} width={450} height={450} fit="cover" />
            </div>
          ))}
        </div>
      </div>
      <ul className={styles.icons}>
        {modules.map((module, at) => (
          <li key={module.id ?? `at-${at}`}>
            <button type="button" className={styles.icon} aria-label={module.moduleName ?? ''} aria-current={at === index ? 'true' : undefined} onClick={() => jumpTo(at)} data-testid="landing-module-icon">
              <CustomImage image={module.icon ? `${imageBase}/${module.icon}` : null} width={45} height={45} fit="cover" />
              <span className={at === index ? styles.marked : styles.unmarked} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * A first visitor's app has loaded no modules yet (the home page loads them, after a location is
 * chosen): without them the carousel would never show, so the page asks for them once.
 */
function useModulesLoaded(splash: SplashController): void {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || splash.moduleList !== null) return;
    asked.current = true;
    runInBackground(splash.getModules(), 'loading the modules for the landing page');
  }, [splash]);
}

/** Every five seconds, from the first time the modules are there until the page closes, the next module (after the last, the first). */
function useAutoTurn(hasModules: boolean, embla: ReturnType<typeof useEmblaCarousel>[1]): void {
  const carousel = useRef(embla);
  useEffect(() => {
    carousel.current = embla;
  }, [embla]);
  useEffect(() => {
    if (!hasModules) return;
    const timer = setInterval(() => {
      const splash = container.find(SplashController);
      const count = splash.moduleList?.length ?? 0;
      if (count === 0) return;
      const next = splash.moduleIndex + 1 < count ? splash.moduleIndex + 1 : 0;
      splash.setModuleIndex(next);
      carousel.current?.scrollTo(next);
    }, tickMs);
    return () => clearInterval(timer);
  }, [hasModules]);
}
