import type { CategoryModel } from '../../../data/model/response/category_model';
import { robotoRegular } from '../../../theme/text_styles';
import { CustomImage } from '../../base/custom_image';
import styles from './interest_tile.module.css';

interface InterestTileProps {
  category: CategoryModel;
  /** The configured address of category pictures, which the picture's file name follows. */
  imageBaseUrl: string;
  selected: boolean;
  onTap: () => void;
}

/** A category to pick: its picture and name, in the primary colour while picked. */
export function InterestTile({ category, imageBaseUrl, selected, onTap }: InterestTileProps) {
  return (
    <button
      type="button"
      className={selected ? `${styles.tile} ${styles.selected}` : styles.tile}
      onClick={onTap}
      aria-pressed={selected}
      data-testid="interest-tile"
    >
      <span className={styles.picture}>
        <CustomImage image={`${imageBaseUrl}/${category.image ?? ''}`} width={30} height={30} fit="cover" />
      </span>
      <span className={styles.name} style={robotoRegular} dir="auto">
        {category.name}
      </span>
    </button>
  );
}
