/*
 * Draws one conversation as a card that opens on a tap and is dismissed by a swipe or by its
 * delete button. Both ways of dismissing run the same function, which calls the parent and shows a
 * snack bar. The widget removes nothing itself: it goes away when the parent's list no longer
 * holds the message.
 */
import { CircleAlert, Trash2 } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useHorizontalSwipe } from '../../../../../platform/ui/horizontal_swipe';
import { clockText, dayText } from '../../../../common/date_text';
import { boxDecoration } from '../../../../common/decorations';
import { Ui } from '../../../../common/ui';
import type { Message } from '../../../models/message_model';
import { NetworkPictureWidget } from '../../global_widgets/network_picture_widget';
import styles from './messages_widgets.module.css';

interface MessageItemWidgetProps {
  message: Message;
  /** The current user's id: the conversation is read when its readers hold it. */
  me: string;
  onOpen: (message: Message) => void;
  /**
   * Called as soon as the swipe or the delete button fires, with no question asked first.
   */
  onDismissed: (message: Message) => void;
}

/** One conversation: the other side's picture, its name and last line with their time; swiped away (or its delete button) it is dismissed. */
export function MessageItemWidget({ message, me, onOpen, onDismissed }: MessageItemWidgetProps) {
  const tr = useTr();
  const dismiss = () => {
    onDismissed(message);
    Ui.successSnackBar(tr('The conversation with %s is dismissed').replace('%s', message.name ?? ''));
  };
  const swipe = useHorizontalSwipe(dismiss);
  // A message without a list of readers counts as unread, which gives it the tinted card and the
  // unread class.
  const read = (message.readByUsers ?? []).includes(me);
  // The first user who is not the current one supplies the picture. In a conversation of three or
  // more the others' pictures do not show, and with nobody else this is undefined and the picture
  // gets an empty address.
  const other = (message.users ?? []).find((user) => user.id !== me);
  const time = new Date(message.time ?? 0);
  const card = boxDecoration({ color: read ? 'var(--card-color)' : 'color-mix(in srgb, var(--primary-color) 12%, var(--card-color))' });
  // The card moves sideways by the swipe's offset while the trash icon, which lies outside it,
  // stays in place. At offset 0 no transform is set at all, since even a shift of 0px would give
  // the card a stacking context of its own.
  return (
    <li className={styles.itemBox} data-testid="message-item">
      <div className={styles.dismissed} aria-hidden="true">
        <Trash2 size={22} />
      </div>
      <div className={`${styles.item} ${read ? '' : styles.unread}`} style={{ ...card, transform: swipe.offset ? `translateX(${swipe.offset}px)` : undefined }} {...swipe.handlers}>
        <button type="button" className={styles.open} onClick={() => onOpen(message)}>
          <NetworkPictureWidget url={other?.avatar?.thumb ?? ''} className={styles.avatar} failed={<CircleAlert size={24} />} />
          <span className={styles.lines}>
            <span className={styles.line}>
              <span className={styles.name} dir="auto">
                {message.name}
              </span>
              <span className={styles.time}>{clockText(time)}</span>
            </span>
            <span className={styles.line}>
              <span className={styles.last} dir="auto">
                {message.message}
              </span>
              <span className={styles.time}>{dayText(time)}</span>
            </span>
          </span>
        </button>
        <button type="button" className={styles.delete} onClick={dismiss} aria-label={tr('Delete')} data-testid="message-delete">
          <Trash2 size={18} />
        </button>
      </div>
    </li>
  );
}
