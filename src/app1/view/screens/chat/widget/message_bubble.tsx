/*
 * Draws one chat message with its name, text, pictures, avatar and time. The sender's id is
 * compared with the loaded profile's to choose between two layouts: the customer's own, with a
 * sent or seen mark, and the peer's. Text, time and picture grid are prepared once before that
 * choice, so both layouts share them. A tapped picture goes on to the image dialog.
 */
import { Check, CheckCheck } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { useScreenSize } from '../../../../../platform/ui/screen_size';
import { UserController } from '../../../../controller/user_controller';
import type { Message, User } from '../../../../data/model/response/chat_model';
import { peerImageUrl } from '../../../../helper/chat_peer';
import { DateConverter } from '../../../../helper/date_converter';
import { ResponsiveHelper } from '../../../../helper/responsive_helper';
import type { UserType } from '../../../../util/user_type';
import { CustomImage } from '../../../base/custom_image';
import { useConfig } from '../../../base/use_config';
import { chatTimeText } from '../chat_rules';
import { showImageDialog } from './image_dialog';
import styles from './message_bubble.module.css';
import { inertDirection } from '../../../../helper/inert_text';

interface MessageBubbleProps {
  message: Message;
  /** The peer, the conversation's receiver; null while the conversation names none. */
  user: User | null;
  /**
   * Used with the peer's image name to build the avatar's address; an own message does not need
   * it.
   */
  userType: UserType;
}

/** One message: the customer's own at the end with its seen mark, the peer's at the start. */
export function MessageBubble({ message, user, userType }: MessageBubbleProps) {
  const tr = useTr();
  const config = useConfig();
  const profile = useController(UserController).userInfoModel;
  // The id must be present before it is compared, otherwise a missing id and a missing sender
  // could count as equal. Until the profile is loaded, messages therefore take the peer's layout.
  // The check also tells TypeScript that `profile` exists, which the own layout relies on when it
  // reads the name and image.
  const own = profile?.userInfo?.id !== undefined && profile.userInfo.id !== null && message.senderId === profile.userInfo.id;
  const time = chatTimeText(DateConverter.isoStringToLocalDate(message.createdAt ?? ''), config);
  // Null is kept apart from text, so that a message of pictures alone gets no bubble.
  const text = message.message === null ? null : inertDirection(message.message);
  const files = message.file;
  // Without files this is `false`, which React renders as nothing.
  const grid = files.length > 0 && <ImageGrid files={files} base={config?.baseUrls?.chatImageUrl ?? ''} own={own} />;
  if (own) {
    // The class, test id, icon and label of the mark all hang on `isSeen === 1`; another value,
    // null included, shows the single check of a sent message.
    return (
      <div className={`${styles.message} ${styles.own}`} data-testid="message-own">
        <span className={styles.name}>{`${profile.fName ?? ''} ${profile.lName ?? ''}`}</span>
        <div className={styles.row}>
          <div className={styles.content}>
            {text ? <p dir="auto" className={`${styles.bubble} ${styles.ownBubble}`}>{text}</p> : null}
            {grid}
          </div>
          <Avatar image={`${config?.baseUrls?.customerImageUrl ?? ''}/${profile.image ?? ''}`} />
        </div>
        <span className={message.isSeen === 1 ? styles.seen : styles.unseen} data-testid={message.isSeen === 1 ? 'message-seen' : 'message-sent'}>
          {message.isSeen === 1 ? <CheckCheck size={16} aria-label={tr('message_seen')} /> : <Check size={16} aria-label={tr('message_sent')} />}
        </span>
        <span dir="auto" className={styles.time}>{time}</span>
      </div>
    );
  }
  // The peer may be null here, so the name falls back to blanks and the avatar's image name is
  // passed on as undefined.
  return (
    <div className={styles.message} data-testid="message-peer">
      <span className={styles.name}>{`${user?.fName ?? ''} ${user?.lName ?? ''}`}</span>
      <div className={styles.row}>
        <Avatar image={peerImageUrl(userType, config?.baseUrls, user?.image)} />
        <div className={styles.content}>
          {text !== null && <p dir="auto" className={`${styles.bubble} ${styles.peerBubble}`}>{text}</p>}
          {grid}
        </div>
      </div>
      <span dir="auto" className={styles.time}>{time}</span>
    </div>
  );
}

function Avatar({ image }: { image: string | null }) {
  return (
    <span className={styles.avatar}>
      <CustomImage image={image} width={40} height={40} />
    </span>
  );
}

/** Three pictures a row (eight on a desktop); a tap enlarges one. */
function ImageGrid({ files, base, own }: { files: readonly string[]; base: string; own: boolean }) {
  const tr = useTr();
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const label = tr('chat_picture');
  // The columns have a fixed width of 80 pixels, matching the pictures: five files on a phone make
  // a row of three and a row of two.
  return (
    <div className={own ? `${styles.grid} ${styles.ownGrid}` : styles.grid} style={{ gridTemplateColumns: `repeat(${desktop ? 8 : 3}, 80px)` }}>
      {files.map((file, index) => {
        // The small picture and the dialog use the same address. The key adds the position,
        // because a file name listed twice would otherwise give two equal keys.
        const url = `${base}/${file}`;
        return (
          <button key={`${file}-${index}`} type="button" className={styles.picture} onClick={() => showImageDialog(url, label)} aria-label={label} data-testid="message-picture">
            <CustomImage image={url} width={80} height={80} />
          </button>
        );
      })}
    </div>
  );
}
