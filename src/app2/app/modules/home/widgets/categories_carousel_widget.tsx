/*
 * Turns the parent categories into a row of buttons, each coloured from its own category. A tap
 * pushes the category route with the whole category as its argument, so the page opened gets the
 * object and not just an id. Missing fields are filled in here, so an incomplete category still
 * gets its card.
 */
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { cssColor, unreadableColor } from '../../../../common/color';
import type { Category } from '../../../models/catalogue_model';
import { Routes } from '../../../routes/app_routes';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import styles from './home_widgets.module.css';

/** The parent categories side by side, each on its colour; a tap opens the category. */
export function CategoriesCarouselWidget({ categories }: { categories: readonly Category[] }) {
  return (
    <ul className={styles.cardsRow} data-testid="categories-carousel">
      {categories.map((category, at) => {
        // One colour serves both the picture's tint and the background, which runs from half
        // transparent to full.
        const color = category.color ?? unreadableColor;
        // Without an id the key is the place in the list, such as 'at-0'.
        return (
          <li key={category.id ?? `at-${at}`}>
            <button
              type="button"
              className={styles.categoryCard}
              style={{ background: `linear-gradient(135deg, color-mix(in srgb, ${cssColor(color)} 50%, transparent), ${cssColor(color)})` }}
              onClick={() => appNavigator.push(Routes.category, { app: 'homeServices', argument: category })}
              data-testid="category-card"
            >
              <NetworkImageWidget url={category.image?.url ?? ''} svgTint={cssColor(color)} fit="contain" className={styles.categoryImage} />
              <span className={styles.twoLines}>{category.name ?? ''}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
