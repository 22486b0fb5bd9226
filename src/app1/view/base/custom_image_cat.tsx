import { robotoMedium } from '../../theme/text_styles';
import { NetworkPicture, type ImageFit } from './custom_image';
import styles from './custom_image_cat.module.css';

/** What the tile reads of the category controller: the loaded categories' names. */
export interface CategoryNames {
  categoryList: readonly { name: string | null }[] | null;
}

export interface CustomImageCatProps {
  categoryController: CategoryNames;
  /** The category picture's full address. */
  image: string | null | undefined;
  /** Size of the placeholder; the picture itself is always 55 × 55. */
  height: number;
  width: number;
  /** Position of the category in the controller's list. */
  index: number;
  fit: ImageFit;
  isNotification?: boolean;
}

const pictureSize = 55;

/** A category tile: the name, at most two lines, above the picture. */
export function CustomImageCat({ categoryController, image, height, width, index, fit, isNotification = false }: CustomImageCatProps) {
  const name = categoryController.categoryList?.[index]?.name ?? '';
  return (
    // Phrasing elements only, so the tile may sit inside a button.
    <span className={styles.tile} data-testid="category-tile">
      <span className={styles.name} style={{ ...robotoMedium, fontSize: 15, fontWeight: 400 }}>
        {name}
      </span>
      <NetworkPicture
        image={image}
        // The name stands in text beside the picture; naming the picture too would read it twice.
        alt=""
        pictureBox={{ width: pictureSize, height: pictureSize, objectFit: fit }}
        placeholderBox={{ width, height, objectFit: fit }}
        isNotification={isNotification}
      />
    </span>
  );
}
