/*
 * Shows a service's pictures in a looping Embla carousel and keeps the controller's slide number
 * in step with it. Embla reports the selected page, the effect copies it into the controller, and
 * the bullets and the start page are read back from there. The favourite button keeps no state: it
 * reads the service and passes the tap to the caller.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { Heart } from 'lucide-react';
import { useEffect } from 'react';
import { isRtl, translator } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import type { EServiceController } from '../controllers/e_service_controller';
import styles from './e_service_widgets.module.css';

const autoplayMs = 7000;
// The engine's duration is a speed, not milliseconds: about 800 ms a page.
const scrollDuration = 30;

/** The service's pictures, one a page, endless and turning every 7 seconds, with its bullets and the favourite button. */
export function EServiceHeader({ controller, onFavorite }: { controller: EServiceController; onFavorite: () => void }) {
  const tr = useTr();
  const service = controller.eService;
  const images = service.images ?? [];
  const direction = isRtl(translator.locale) ? 'rtl' : 'ltr';
  // Embla takes the reading direction from this option, so it has to agree with the dir set on the
  // viewport below; otherwise dragging and layout would run opposite ways in Arabic.
  const [viewport, api] = useEmblaCarousel({ loop: true, startIndex: controller.currentSlide, duration: scrollDuration, direction });

  useEffect(() => {
    // There is no api until Embla has attached to the viewport, so the effect subscribes on a
    // later run.
    if (api === undefined) return;
    const follow = () => controller.setCurrentSlide(api.selectedScrollSnap());
    api.on('select', follow).on('reInit', follow);
    // Swipes do not restart the interval: after a swipe at 6 seconds the next turn still comes at
    // 7.
    const timer = setInterval(() => api.scrollNext(), autoplayMs);
    return () => {
      clearInterval(timer);
      // Embla removes a listener by identity, so off needs the very function that on received.
      api.off('select', follow).off('reInit', follow);
    };
  }, [api, controller]);

  return (
    <section className={styles.header} aria-label={tr('Galleries')}>
      <div className={styles.viewport} ref={viewport} dir={direction}>
        <div className={styles.track}>
          {images.map((image, index) => (
            <div key={`${image.id ?? ''}-${index}`} className={styles.slide} role="group" aria-label={`${index + 1} / ${images.length}`} data-hero={`${controller.heroTag}${service.id ?? ''}`}>
              <NetworkImageWidget url={image.url ?? ''} alt="" className={styles.slideImage} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.bullets} aria-hidden="true">
        {images.map((image, index) => (
          <span key={`${image.id ?? ''}-${index}`} className={index === controller.currentSlide ? styles.bulletOn : styles.bullet} />
        ))}
      </div>
      <button
        type="button"
        className={styles.favorite}
        onClick={onFavorite}
        aria-pressed={service.isFavorite === true}
        aria-label={tr('Favorite')}
        data-testid="e-service-favorite"
      >
        <Heart aria-hidden="true" fill={service.isFavorite === true ? 'currentColor' : 'none'} className={service.isFavorite === true ? styles.heartOn : styles.heartOff} />
      </button>
    </section>
  );
}
