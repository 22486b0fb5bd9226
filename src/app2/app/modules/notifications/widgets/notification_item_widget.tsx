import { Bell, Trash2, type LucideIcon } from 'lucide-react';
import { useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useHorizontalSwipe } from '../../../../../platform/ui/horizontal_swipe';
import { barredDateTimeText } from '../../../../common/date_text';
import { Ui } from '../../../../common/ui';
import type { Notification } from '../../../models/notification_model';
import styles from './notification_item_widget.module.css';

/** Movement of the pointer past this makes a press a drag, not a tap. */
const dragSlopPx = 10;

interface NotificationItemWidgetProps {
  notification: Notification;
  /** Settles once the removal is done or refused; a refused one shows the item again. */
  onDismissed: (notification: Notification) => Promise<void>;
  onTap: (notification: Notification) => void;
  icon?: LucideIcon;
  iconSize?: number;
}

/**
 * One notification: its title and time, bold while unread. A tap runs `onTap`; a swipe either
 * way (or the Delete key on it) removes it and says so at once.
 */
export function NotificationItemWidget({ notification, onDismissed, onTap, icon: Icon = Bell, iconSize = 38 }: NotificationItemWidgetProps) {
  const tr = useTr();
  const [dismissed, setDismissed] = useState(false);
  const dismiss = () => {
    setDismissed(true);
    runInBackground(
      onDismissed(notification).finally(() => setDismissed(false)),
      'removing a notification',
    );
    Ui.successSnackBar(tr('The notification is deleted'));
  };
  const { offset, handlers } = useHorizontalSwipe(dismiss);
  // A drag ends with a click on the card; only a click where the press began is a tap.
  const pressedAt = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    pressedAt.current = event.clientX;
    handlers.onPointerDown(event);
  };
  const onClick = (event: MouseEvent) => {
    const dragged = pressedAt.current !== null && event.detail > 0 && Math.abs(event.clientX - pressedAt.current) >= dragSlopPx;
    pressedAt.current = null;
    if (!dragged) onTap(notification);
  };
  const read = notification.read === true;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Delete') dismiss();
  };
  if (dismissed) return null;
  return (
    <li className={styles.track} data-testid="notification-item" data-read={read}>
      {offset !== 0 && (
        <span className={styles.behind} aria-hidden="true">
          <Trash2 size={24} />
        </span>
      )}
      <button
        type="button"
        className={`${styles.card} ${read ? styles.read : styles.unread}`}
        style={offset === 0 ? undefined : { transform: `translateX(${offset}px)` }}
        onKeyDown={onKeyDown}
        aria-describedby="notifications-swipe-hint"
        {...handlers}
        onPointerDown={onPointerDown}
        onClick={onClick}
      >
        <span className={styles.tile}>
          <Icon size={iconSize} aria-hidden="true" />
        </span>
        <span className={styles.texts}>
          <span className={styles.message}>{notification.getMessage()}</span>
          <span className={styles.time}>{notification.createdAt === null ? '' : barredDateTimeText(notification.createdAt)}</span>
        </span>
      </button>
    </li>
  );
}
