/*
 * Renders one slide: the picture first, then a foreground whose placement and inner alignment both
 * come from the slide's position word. Missing fields become empty strings or a fallback colour
 * before they are used, and an empty text or label leaves its element out. A click on the button
 * passes the slide to the routing function above the component, which pushes a single route with
 * the model itself as argument.
 */
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { cssColor, unreadableColor } from '../../../../common/color';
import { alignmentDirectional, boxFit, crossAxisAlignment } from '../../../../common/layout_words';
import type { Slide } from '../../../models/slide_model';
import { Routes } from '../../../routes/app_routes';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import styles from './home_widgets.module.css';

/** Where the slide's button leads: its provider, else its service, else nowhere. */
function openSlide(slide: Slide): void {
  // The provider wins when a slide has both; with neither, the button still shows, since that
  // depends on its label alone, and a click does nothing.
  if (slide.eProvider !== null) appNavigator.push(Routes.eProvider, { app: 'homeServices', argument: { eProvider: slide.eProvider, heroTag: 'e_provider_slide_item' } });
  else if (slide.eService !== null) appNavigator.push(Routes.eService, { app: 'homeServices', argument: { eService: slide.eService, heroTag: 'slide_item' } });
}

/** One slide: its picture, and its text and button where its position word puts them. */
export function SlideItemWidget({ slide }: { slide: Slide }) {
  // Read twice below, for the foreground's placement and for the alignment of text and button, so
  // the two cannot disagree.
  const position = slide.textPosition ?? '';
  const text = slide.text ?? '';
  const button = slide.button ?? '';
  return (
    <div className={styles.slide} data-testid="slide">
      <NetworkImageWidget url={slide.image?.url ?? ''} fit={boxFit(slide.imageFit ?? '')} className={styles.slideImage} width={1600} height={900} />
      <div className={styles.slideForeground} style={alignmentDirectional(position)}>
        <div className={styles.slideTexts} style={{ alignItems: crossAxisAlignment(position) }}>
          {text !== '' && (
            <p className={styles.slideText} style={{ color: cssColor(slide.textColor ?? unreadableColor) }}>
              {text}
            </p>
          )}
          {button !== '' && (
            <button type="button" className={styles.slideButton} onClick={() => openSlide(slide)}>
              {button}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
