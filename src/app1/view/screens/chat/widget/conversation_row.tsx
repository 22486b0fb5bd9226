/*
 * Draws one entry of the conversation list and opens its chat. `conversationPeer` picks the other
 * party once, and the name, the picture and the route are all derived from that one result. A peer
 * without a user record is still listed, but under its type and with no chat to open.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useController } from '../../../../../platform/state/hooks';
import { UserController } from '../../../../controller/user_controller';
import type { Conversation } from '../../../../data/model/response/chat_model';
import { peerImageUrl } from '../../../../helper/chat_peer';
import { DateConverter } from '../../../../helper/date_converter';
import { RouteHelper } from '../../../../helper/route_helper';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import { CustomImage } from '../../../base/custom_image';
import { useConfig } from '../../../base/use_config';
import { chatBodyFor, chatTimeText, conversationPeer, unreadBadge } from '../chat_rules';
import styles from './conversation_row.module.css';

/** One conversation: the peer's picture and name, the last message's time and the unread badge; a tap opens the chat. */
export function ConversationRow({ conversation, index }: { conversation: Conversation; index: number }) {
  const tr = useTr();
  const config = useConfig();
  const profile = useController(UserController).userInfoModel;
  // `peer.user` may be missing while `peer.type` is still known; the checks below rely on that
  // difference.
  const peer = conversationPeer(conversation);
  const typeName = tr(peer.type ?? '');
  // A missing first or last name becomes blank instead of the word "undefined" or "null". Without
  // a user, the translated type followed by the translated "deleted" stands in for the name.
  const name = peer.user ? `${peer.user.fName ?? ''} ${peer.user.lName ?? ''}` : `${typeName} ${tr('deleted')}`;
  // The customer's own id is undefined until the profile is loaded, and is passed on like that. A
  // null result draws no badge.
  const badge = unreadBadge(conversation, profile?.userInfo?.id);
  const time = chatTimeText(DateConverter.dateTimeStringToDate(conversation.lastMessageTime ?? ''), config);
  // The row stays tappable for a deleted peer, so the check is made here: it shows a notice and
  // returns before a route is built.
  const open = () => {
    if (!peer.user) {
      showCustomSnackBar(`${typeName} ${tr('not_found')}`);
      return;
    }
    appNavigator.push(RouteHelper.getChatRoute(chatBodyFor(conversation, peer), { conversationID: conversation.id, index }));
  };
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={open} data-testid="conversation-row">
        <span className={styles.avatar}>
          <CustomImage image={peerImageUrl(peer.type, config?.baseUrls, peer.user?.image)} width={50} height={50} />
        </span>
        <span className={styles.texts}>
          <span className={styles.name} data-testid="conversation-name">
            {name}
          </span>
          {peer.user && <span className={styles.type}>{typeName}</span>}
        </span>
        <span className={styles.side}>
          {badge !== null && (
            <span className={styles.badge} data-testid="conversation-unread">
              {badge}
            </span>
          )}
          <span dir="auto" className={styles.time}>{time}</span>
        </span>
      </button>
    </li>
  );
}
