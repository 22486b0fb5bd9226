/*
 * Draws one chat line from a Chat, its sender and a flag for whether the current user sent it. The
 * text alone decides the form: what isPictureLine accepts becomes a picture button that opens the
 * gallery, and anything else becomes a paragraph. The flag picks the styling, the test id and the
 * order of date and time.
 */
import { CircleAlert, Link } from 'lucide-react';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { clockText, longDateText } from '../../../../common/date_text';
import type { Chat } from '../../../models/chat_model';
import { Media } from '../../../models/media_model';
import type { User } from '../../../models/user_model';
import { Routes } from '../../../routes/app_routes';
import { NetworkPictureWidget } from '../../global_widgets/network_picture_widget';
import { isPictureLine } from './chat_line_kind';
import styles from './chat_widgets.module.css';

/** One line of a conversation, on the sender's side: its sender's picture and name above the text or picture, its time below. */
export function ChatMessageItem({ chat, sender, sent }: { chat: Chat; sender: User; sent: boolean }) {
  const text = chat.text ?? '';
  // A missing time counts as 0, the Unix epoch, so toISOString below still gets a valid date; it
  // would throw on an invalid one.
  const time = new Date(chat.time ?? 0);
  const when = sent ? `${longDateText(time)} | ${clockText(time)}` : `${clockText(time)} | ${longDateText(time)}`;
  const openPicture = () => {
    // The address serves as both id and url. The gallery receives a list of this one picture, so
    // the conversation's other pictures cannot be reached from it.
    const media = Media.fromJson({ id: text, url: text });
    appNavigator.push(Routes.gallery, { app: 'homeServices', argument: { media: [media], current: media, heroTag: 'chat_image' } });
  };
  return (
    <li className={`${styles.line} ${sent ? styles.sent : styles.received}`} data-testid={sent ? 'chat-sent' : 'chat-received'}>
      <div className={styles.bubble}>
        <NetworkPictureWidget url={sender.avatar?.thumb ?? ''} className={styles.avatar} failed={<CircleAlert size={20} />} />
        <div className={styles.column}>
          <span className={styles.sender} dir="auto">
            {sender.name}
          </span>
          {isPictureLine(text) ? (
            <button type="button" className={styles.pictureButton} onClick={openPicture}>
              <NetworkPictureWidget url={text} className={styles.picture} failed={<Link size={28} />} alt={text} />
            </button>
          ) : (
            <p className={styles.text} dir="auto">
              {text}
            </p>
          )}
        </div>
      </div>
      <time className={styles.time} dateTime={time.toISOString()}>
        {when}
      </time>
    </li>
  );
}
