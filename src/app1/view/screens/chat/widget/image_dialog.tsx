/*
 * Shows one chat picture enlarged in a dialog on the overlay host; `showImageDialog` is the way in
 * and supplies the closing callback.
 */
import { X } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { runInBackground } from '../../../../../platform/async/background';
import { CustomImage } from '../../../base/custom_image';
import { useScreenSize } from '../../../../../platform/ui/screen_size';
import styles from './image_dialog.module.css';

/** One chat picture enlarged, with a button that closes it. */
export function ImageDialog({ imageUrl, close }: { imageUrl: string; close: () => void }) {
  const tr = useTr();
  const { width } = useScreenSize();
  // Both sizes come from the screen's width: 400 gives 360 by 270, 1200 gives 860 by 1070, and 300
  // gives 260 by 200, the least height.
  return (
    <div className={styles.dialog} data-testid="chat-image-dialog">
      <button type="button" className={styles.close} onClick={close} aria-label={tr('close')}>
        <X size={20} aria-hidden />
      </button>
      <CustomImage image={imageUrl} width={Math.min(width, 900) - 40} height={Math.max(width - 130, 200)} fit="contain" alt={tr('chat_picture')} />
    </div>
  );
}

/**
 * Returns at once; the dialog's promise is left to `runInBackground`.
 */
export function showImageDialog(imageUrl: string, label: string): void {
  runInBackground(overlayHost.showDialog((close) => <ImageDialog imageUrl={imageUrl} close={() => close()} />, { label }), 'the chat picture');
}
