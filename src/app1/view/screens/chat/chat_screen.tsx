/*
 * Shows one conversation to a signed-in customer and the sign-in notice to anyone else. ChatScreen
 * draws the frame and the peer, while the inner Conversation loads the first page of messages and
 * draws them with the input. Both read the same messageModel of ChatController, so the title and
 * picture fill in once the inner component's load has put a conversation there. Older pages come
 * through PaginatedListView with the same peer and conversation id.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { ChatController } from '../../../controller/chat_controller';
import { UserController } from '../../../controller/user_controller';
import type { User } from '../../../data/model/response/chat_model';
import type { NotificationBody } from '../../../data/model/response/notification_body';
import { peerImageUrl } from '../../../helper/chat_peer';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomImage } from '../../base/custom_image';
import { LoadFailure } from '../../base/load_failure';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { PaginatedListView } from '../../base/paginated_list_view';
import { useScrollController } from '../../base/scroll_controller';
import { Spinner } from '../../base/spinner';
import { useConfig } from '../../base/use_config';
import { goHome, useHomeOnLeaving } from '../../base/use_home_on_leaving';
import { useOpening } from '../../base/use_opening';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { chatPageUserType } from './chat_rules';
import { ChatInput } from './widget/chat_input';
import { MessageBubble } from './widget/message_bubble';
import styles from './chat_screen.module.css';

/**
 * The fields match what buildChatArgs returns for a chat address, so a change here has to be made
 * there and in ChatRoute too.
 */
export interface ChatScreenProps {
  /** Names the peer: the administration, a store or a delivery man. */
  notificationBody: NotificationBody | null;
  /** The peer as the opener knows it; the receiver while nothing has been written yet. */
  user: User | null;
  conversationId: number | null;
  /** The conversation's place in the list that opened the page. */
  index: number | null;
  /** Opened from a notification: leaving goes home instead of back. */
  fromNotification: boolean;
}

/** One conversation: the peer's name and picture, the messages newest at the bottom, and the input. */
export function ChatScreen(props: ChatScreenProps) {
  const tr = useTr();
  const auth = useController(AuthController);
  const chat = useController(ChatController);
  const config = useConfig();
  // The sign-in state is read once, when the page mounts, and kept; a later change does not swap
  // the content of a page that is already open.
  const [signedIn] = useState(() => auth.isLoggedIn());
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  useHomeOnLeaving(props.fromNotification);
  // Null until a message page with a conversation is held, and the title then falls back to the
  // translated placeholder.
  const receiver = chat.messageModel?.conversation?.receiver ?? null;
  const userType = chatPageUserType(props.notificationBody);
  // A missing name part becomes an empty string instead of the word null, but the space between
  // the parts stays.
  const title = receiver ? `${receiver.fName ?? ''} ${receiver.lName ?? ''}` : tr('receiver_name');
  // The bar's button makes its own choice between home and back from the same flag that
  // useHomeOnLeaving receives, so the two have to be changed together.
  const appBar = <CustomAppBar title={title} showBackButton onBackPressed={props.fromNotification ? goHome : () => appNavigator.back()} />;
  return (
    <PageScaffold appBar={appBar} withFooterView={false} testId="chat-screen">
      {signedIn ? (
        <>
          <div className={styles.peer}>
            <span className={styles.peerPicture}>
              <CustomImage image={peerImageUrl(userType, config?.baseUrls, receiver?.image)} width={36} height={36} />
            </span>
            {/* The phone's app bar names the peer already; the desktop top bar does not. */}
            {desktop ? (
              <h1 className={styles.peerName} data-testid="chat-peer-name">
                {title}
              </h1>
            ) : null}
          </div>
          <Conversation {...props} />
        </>
      ) : (
        <NotLoggedInScreen />
      )}
    </PageScaffold>
  );
}

/**
 * Kept apart from ChatScreen so that its loads start only for a signed-in customer: hooks cannot
 * be called conditionally, but a component can be left out.
 */
function Conversation({ notificationBody, user, conversationId, index }: ChatScreenProps) {
  const tr = useTr();
  const chat = useController(ChatController);
  const profiles = useController(UserController);
  const scroll = useScrollController();
  // The profile is requested only when none is held, and in the background, so the messages do not
  // wait for it.
  useOpening(() => {
    if (!profiles.userInfoModel?.userInfo) runInBackground(profiles.getUserInfo(), 'loading the profile');
  });
  // Only this first request carries firstLoad; the paging call below asks for later offsets
  // without it. The second function reports whether a message model is already held.
  const load = useRetryableLoad(() => chat.getMessages(1, notificationBody, user, conversationId, { firstLoad: true }), () => chat.messageModel !== null, 'loading the chat');
  const page = chat.messageModel;
  // A page that has not arrived also gives an empty array here, so the code below tests page for
  // null before it reads the length as "no messages".
  const messages = page?.messages ?? [];
  const peer = page?.conversation?.receiver ?? null;
  const userType = chatPageUserType(notificationBody);
  // A conversation closed by the backend (status false) that holds messages is read-only.
  const writable = page !== null && (page.status === true || messages.length === 0);
  // The messages are copied before reversing because reverse works in place and would turn the
  // controller's own list around at every render. A message without an id gets a key such as
  // "new-2", which cannot collide with the id 2. The input is absent until a page is held; after
  // that, status false with three messages hides it, while status false with none still shows it.
  return (
    <div className={styles.column}>
      <MessageBox boxRef={scroll.attach}>
        {page === null ? (
          <div className={styles.centre}>{load.failed ? <LoadFailure onRetry={load.retry} /> : <Spinner />}</div>
        ) : messages.length === 0 ? (
          <p className={styles.centre}>{tr('no_message_found')}</p>
        ) : (
          <div>
            <PaginatedListView
              scrollController={scroll}
              onPaginate={(offset) => chat.getMessages(offset, notificationBody, user, conversationId)}
              totalSize={page.totalSize}
              offset={page.offset}
              reverse
              itemView={
                <div data-testid="message-list">
                  {[...messages].reverse().map((message, at) => (
                    <MessageBubble key={message.id ?? `new-${at}`} message={message} user={peer} userType={userType} />
                  ))}
                </div>
              }
            />
          </div>
        )}
      </MessageBox>
      {writable && <ChatInput notificationBody={notificationBody} conversationId={conversationId} index={index} />}
    </div>
  );
}

/** The scrolling box of the messages, which grows upwards from the newest at its bottom. */
function MessageBox({ boxRef, children }: { boxRef: Ref<HTMLDivElement>; children: ReactNode }) {
  // The ref hands this element to the scroll controller that PaginatedListView also receives, so
  // paging follows this box and not the whole page.
  return (
    <div ref={boxRef} className={styles.messages} data-testid="chat-messages">
      {children}
    </div>
  );
}
