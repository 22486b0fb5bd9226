/*
 * Shows a notification as a compact row and, on a tap, opens the same record in a dialog. Row and
 * dialog build the picture address through one hook, so both point at the same file. The dialog
 * holds no state of its own: it closes through the callback that the overlay host hands to the
 * builder.
 */
import { X } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import type { NotificationModel } from '../../../../data/model/response/notification_model';
import { CustomImage } from '../../../base/custom_image';
import { useConfig } from '../../../base/use_config';
import styles from './notification_row.module.css';

/** The notification's picture address; none without a picture. */
function useNotificationImage(notification: NotificationModel): string | null {
  const base = useConfig()?.baseUrls?.notificationImageUrl ?? '';
  const file = notification.data?.image;
  // The file name alone decides whether there is a picture: a missing or empty one gives null, a
  // missing base address does not. The slash is added here, so a base B and a file a.png give
  // B/a.png.
  return file ? `${base}/${file}` : null;
}

/** A row with the picture, the title and the description, each on one line; a tap opens the notification. */
export function NotificationRow({ notification }: { notification: NotificationModel }) {
  const image = useNotificationImage(notification);
  const title = notification.data?.title ?? '';
  // The click handler does not wait for the dialog's promise, so it goes to the background runner.
  // Wrapping close in a function without parameters keeps the button's click event from reaching
  // the host's close as an argument.
  const open = () => runInBackground(overlayHost.showDialog((close) => <NotificationDialog notification={notification} close={() => close()} />, { label: title }), 'the notification');
  return (
    <button type="button" className={styles.row} onClick={open} data-testid="notification-row">
      <span className={styles.picture}>
        <CustomImage image={image} width={50} height={50} isNotification />
      </span>
      <span className={styles.texts}>
        <span dir="auto" className={styles.title}>{title}</span>
        <span dir="auto" className={styles.description}>{notification.data?.description ?? ''}</span>
      </span>
    </button>
  );
}

/**
 * Unlike the row, which hands a null image on to its picture widget, the dialog leaves the whole
 * picture block out.
 */
function NotificationDialog({ notification, close }: { notification: NotificationModel; close: () => void }) {
  const tr = useTr();
  const image = useNotificationImage(notification);
  return (
    <div className={styles.dialog} data-testid="notification-dialog">
      <button type="button" className={styles.close} onClick={close} aria-label={tr('close')}>
        <X size={20} aria-hidden />
      </button>
      {image && (
        <div className={styles.dialogPicture}>
          <CustomImage image={image} fit="contain" isNotification />
        </div>
      )}
      <h2 dir="auto" className={styles.dialogTitle}>{notification.data?.title ?? ''}</h2>
      <p dir="auto" className={styles.dialogText}>{notification.data?.description ?? ''}</p>
    </div>
  );
}
