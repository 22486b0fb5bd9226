import { Camera } from 'lucide-react';
import { useTr } from '../../../platform/i18n/use_tr';
import { CustomImage } from './custom_image';
import { pickedImageUrl } from './picked_image_url';
import styles from './image_picker_widget.module.css';

export interface ImagePickerWidgetProps {
  /** The bytes of a picture just picked; shown instead of `imageUrl`. */
  pickedImage?: Uint8Array | null;
  /** The full address of the current picture; may be empty. */
  imageUrl: string;
  /** Starts picking; the form owns what happens then. */
  onTap: () => void;
}

/** The round picture of a form with a camera badge; a tap anywhere on it starts picking a new one. */
export function ImagePickerWidget({ pickedImage, imageUrl, onTap }: ImagePickerWidgetProps) {
  const tr = useTr();
  const pickedUrl = pickedImage ? pickedImageUrl(pickedImage) : null;
  return (
    <div className={styles.centre}>
      <div className={styles.circle}>
        {pickedUrl ? (
          <img src={pickedUrl} alt="" className={styles.picture} data-testid="picked-image" />
        ) : (
          <CustomImage image={imageUrl} width={100} height={100} fit="cover" />
        )}
        <button type="button" className={styles.veil} aria-label={tr('change_picture')} onClick={onTap}>
          <span className={styles.badge}>
            <Camera size={20} color="#ffffff" />
          </span>
        </button>
      </div>
    </div>
  );
}
