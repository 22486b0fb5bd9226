import { Camera } from 'lucide-react';
import { useTr } from '../../../platform/i18n/use_tr';
import { CustomImage } from './custom_image';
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
  const pickedUrl = pickedImage ? objectUrl(pickedImage) : null;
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

// One page-local address per picked picture, released once its bytes are gone, so that a view
// rebuilt (or mounted twice) with the same bytes shows them at once.
const objectUrls = new WeakMap<Uint8Array, string>();
const releaseUrl = new FinalizationRegistry<string>((url) => URL.revokeObjectURL(url));

function objectUrl(bytes: Uint8Array): string {
  let url = objectUrls.get(bytes);
  if (!url) {
    url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    objectUrls.set(bytes, url);
    releaseUrl.register(bytes, url);
  }
  return url;
}
