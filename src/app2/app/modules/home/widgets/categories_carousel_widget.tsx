import { appNavigator } from '../../../../../platform/navigation/navigator';
import { cssColor, unreadableColor, type Color } from '../../../../common/color';
import type { Category } from '../../../models/catalogue_model';
import { Routes } from '../../../routes/app_routes';
import { NetworkImage } from '../../global_widgets/network_image';
import styles from './home_widgets.module.css';

/** An SVG picture is drawn in the category's colour; others as they are. */
function isSvg(url: string): boolean {
  return url.toLowerCase().endsWith('.svg');
}

function CategoryPicture({ url, color }: { url: string; color: Color }) {
  if (!isSvg(url)) return <NetworkImage url={url} fit="contain" className={styles.categoryImage} />;
  // The picture's shape, filled with the colour: the tint of a one-colour icon.
  return <span className={styles.categoryImage} style={{ backgroundColor: cssColor(color), maskImage: `url("${encodeURI(url)}")` }} aria-hidden="true" data-testid="category-svg" />;
}

/** The parent categories side by side, each on its colour; a tap opens the category. */
export function CategoriesCarouselWidget({ categories }: { categories: readonly Category[] }) {
  return (
    <ul className={styles.cardsRow} data-testid="categories-carousel">
      {categories.map((category, at) => {
        const color = category.color ?? unreadableColor;
        return (
          <li key={category.id ?? `at-${at}`}>
            <button
              type="button"
              className={styles.categoryCard}
              style={{ background: `linear-gradient(135deg, color-mix(in srgb, ${cssColor(color)} 50%, transparent), ${cssColor(color)})` }}
              onClick={() => appNavigator.push(Routes.category, { app: 'homeServices', argument: category })}
              data-testid="category-card"
            >
              <CategoryPicture url={category.image?.url ?? ''} color={color} />
              <span className={styles.twoLines}>{category.name ?? ''}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
