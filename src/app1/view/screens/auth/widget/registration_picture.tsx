import { Camera } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { PickedFile } from '../../../../../platform/media/image_compressor';
import { assetUrl } from '../../../base/asset_url';
import { pickedImageUrl } from '../../../base/picked_image_url';
import styles from './registration_picture.module.css';

export interface RegistrationPictureProps {
  /** Already translated: names the picture for the tap that picks it. */
  label: string;
  file: PickedFile | null;
  /** The cover photo's form: the full width, 170 high, with a larger camera. */
  wide?: boolean;
  onTap: () => void;
  testId: string;
}

/** A picture of an application, the placeholder until one is picked, under a dark veil with a camera; a tap picks it. */
export function RegistrationPicture({ label, file, wide = false, onTap, testId }: RegistrationPictureProps) {
  const tr = useTr();
  return (
    <div className={wide ? styles.wide : styles.tile}>
      <img src={file ? pickedImageUrl(file.bytes) : assetUrl('assets/image/placeholder.jpg')} alt="" className={styles.picture} data-testid={file ? `${testId}-picked` : undefined} />
      <button type="button" className={styles.veil} aria-label={`${tr('change_picture')}: ${label}`} onClick={onTap} data-testid={testId}>
        <span className={styles.ring}>
          <Camera size={wide ? 50 : 25} color="#ffffff" aria-hidden />
        </span>
      </button>
    </div>
  );
}
