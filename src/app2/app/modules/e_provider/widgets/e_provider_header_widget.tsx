/*
 * Shows the provider's pictures as a sliding strip that moves on by a timer or a swipe. The slide
 * index lives in the controller, not here: both the timer and the swipe set it there, and the
 * strip's position and the bullets are drawn from it. That lets the controller pull the index back
 * when a reload brings fewer pictures.
 */
import { useEffect, type CSSProperties } from 'react';
import { useHorizontalSwipe } from '../../../../../platform/ui/horizontal_swipe';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import type { EProviderController } from '../controllers/e_provider_controller';
import { EProviderTitleBarWidget } from './e_provider_title_bar_widget';
import styles from './e_provider_widgets.module.css';

/** How long each picture stays before the next slides in. */
export const autoPlayMs = 7000;

/** The provider's pictures one after another, endless, with a bullet each, and its title card over their foot. */
export function EProviderHeaderWidget({ controller }: { controller: EProviderController }) {
  const { eProvider, currentSlide } = controller;
  const images = eProvider.images ?? [];
  const count = images.length;
  // Adding count first keeps the remainder from going negative: with 3 pictures, -1 becomes 2 and
  // 3 becomes 0.
  const show = (index: number) => controller.setCurrentSlide((index + count) % count);
  // The direction is subtracted, so a positive one goes back to the picture before.
  const swipe = useHorizontalSwipe((direction) => show(currentSlide - direction));
  useEffect(() => {
    // A single picture, or none, has nothing to move on to, so no timer is set.
    if (count < 2) return;
    // A single timeout instead of an interval: the effect runs again whenever the slide changes,
    // so a picture reached by a swipe also gets its full time.
    const timer = setTimeout(() => controller.setCurrentSlide((currentSlide + 1) % count), autoPlayMs);
    return () => clearTimeout(timer);
  }, [controller, currentSlide, count]);
  // The stylesheet gets the slide and the drag offset as custom properties; the cast is needed
  // because CSSProperties does not know such names.
  const track = { '--slide': currentSlide, '--drag': `${swipe.offset}px` } as CSSProperties;
  return (
    <div className={styles.header} data-testid="e-provider-header">
      <div className={styles.carousel} dir="ltr" {...swipe.handlers}>
        <div className={styles.track} style={track} data-dragging={swipe.offset !== 0}>
          {images.map((image, index) => (
            <div key={`${image.id}-${index}`} className={styles.slide} aria-hidden={index !== currentSlide}>
              <NetworkImageWidget url={image.url ?? ''} alt={eProvider.name ?? ''} className={styles.slideImage} />
            </div>
          ))}
        </div>
        <div className={styles.bullets} aria-hidden="true">
          {images.map((image, index) => (
            <span key={`${image.id}-${index}`} className={index === currentSlide ? styles.bulletOn : styles.bullet} />
          ))}
        </div>
      </div>
      <EProviderTitleBarWidget eProvider={eProvider} />
    </div>
  );
}
