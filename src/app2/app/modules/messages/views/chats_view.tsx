/*
 * Shows one conversation: its lines, a composer for text and pictures, and a spinner while the
 * controller reports an upload. The page keeps no chat state of its own. It hands the Message it
 * was opened with to the MessagesController, watches that controller and draws what its fields
 * hold, while the composer's actions go back to the same controller. Leaving closes the chat there
 * first and only then navigates back.
 */
import { Camera, Image, SendHorizontal } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useWatch } from '../../../../../platform/state/hooks';
import { Message } from '../../../models/message_model';
import { User } from '../../../models/user_model';
import { Routes } from '../../../routes/app_routes';
import { AuthService } from '../../../services/auth_service';
import { BlockButtonWidget } from '../../global_widgets/block_button_widget';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { MessagesController } from '../controllers/messages_controller';
import { ChatMessageItem } from '../widgets/chat_message_item';
import styles from '../widgets/chat_widgets.module.css';
import listStyles from '../widgets/messages_widgets.module.css';

/** Stands for a sender who is no longer among the conversation's users. */
const unknownSender = User.fromJson({ name: '-' });

/** The "/chat" page; opened without a conversation (a reload lost it), it shows the conversations instead. */
export function ChatsView({ argument }: { argument: unknown }) {
  // The test needs a real Message instance: undefined, or a plain object with the same fields,
  // goes to the conversations. It sits outside ChatPage so that the hooks there run only when
  // there is a conversation to open.
  if (!(argument instanceof Message)) return <ToConversations />;
  return <ChatPage argument={argument} />;
}

function ToConversations() {
  useEffect(() => {
    // Navigating is a side effect, so it waits for the effect instead of running during render.
    // Replacing the entry, not pushing one, keeps going back from landing on this page and being
    // sent on again.
    appNavigator.replace(Routes.root, { app: 'homeServices', argument: 2 });
  }, []);
  return null;
}

function ChatPage({ argument }: { argument: Message }) {
  const tr = useTr();
  const controller = useWatch(container.find(MessagesController));
  const me = container.find(AuthService).userId;
  useEffect(() => {
    // Runs after the first render, so that render still draws whatever the controller held before.
    // A different argument opens its conversation without the page being left.
    controller.openChat(argument);
  }, [argument, controller]);
  const { message, chats, uploading } = controller;
  const lines = useRef<HTMLOListElement>(null);
  // The newest line, drawn at the foot of the list, is in view when the page opens and when a line comes in.
  useEffect(() => {
    // The newest line is the first child in the document although it is drawn at the foot, so
    // chats has to hold the newest first. The effect depends on the array's identity: a line
    // pushed into the same array would not scroll. While no list is drawn the ref is null and
    // nothing happens.
    lines.current?.firstElementChild?.scrollIntoView({ block: 'nearest' });
  }, [chats]);
  const back = async () => {
    // The order matters: if closing the chat rejects, the navigation is not reached and the page
    // stays open.
    await controller.closeChat();
    appNavigator.back();
  };
  // A conversation without a list of users counts as one with none, so a line gets a User to draw
  // in either case.
  const senderOf = (id: string | null) => (message.users ?? []).find((user) => user.id === id) ?? unknownSender;
  const composer = (
    <form
      className={styles.composer}
      aria-label={tr('Type to start chat')}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page, losing the
        // conversation held in memory. Enter in the input and the send button both arrive here;
        // the picture buttons do not, because they are of type button.
        event.preventDefault();
        controller.sendText();
      }}
    >
      <button type="button" className={styles.tool} onClick={() => runInBackground(controller.sendPicture('gallery'), 'sending a picture')} aria-label={tr('Gallery')} data-testid="chat-gallery">
        <Image size={22} />
      </button>
      <button type="button" className={styles.tool} onClick={() => runInBackground(controller.sendPicture('camera'), 'sending a photo')} aria-label={tr('Camera')} data-testid="chat-camera">
        <Camera size={22} />
      </button>
      <label className={styles.field}>
        <input className={styles.input} value={controller.chatText} onChange={(event) => controller.setChatText(event.target.value)} placeholder={tr('Type to start chat')} aria-label={tr('Type to start chat')} dir="auto" data-testid="chat-input" />
        <button type="submit" className={styles.tool} aria-label={tr('Send')} data-testid="chat-send">
          <SendHorizontal size={22} className={styles.sendArrow} />
        </button>
      </label>
    </form>
  );
  const leave = () => runInBackground(back(), 'leaving the conversation');
  // A missing conversation gets a page without the composer, so nothing can be written to it; both
  // ways out run the same leave.
  if (controller.conversationLoad === 'missing') {
    return (
      <ServicesPageFrame title={tr('Chats')} onBack={leave} testId="chats-view">
        <div className={styles.missing} role="alert" data-testid="chat-missing">
          <p>{tr('This conversation cannot be found')}</p>
          <BlockButtonWidget text={tr('Back to the conversations')} onPressed={leave} testId="chat-missing-back" />
        </div>
      </ServicesPageFrame>
    );
  }
  // Failure is asked before emptiness, so a load that failed with no lines offers a retry and not
  // the invitation to write. It also takes the place of lines that are already there. The composer
  // stays usable in all three cases.
  return (
    <ServicesPageFrame title={message.name ?? ''} onBack={leave} bottomBar={composer} testId="chats-view">
      {controller.conversationLoad === 'failed' ? (
        <LoadFailureWidget onRetry={() => runInBackground(controller.listenForChats(), 'opening the conversation again')} />
      ) : chats.length === 0 ? (
        <CircularLoadingWidget height={480} onCompleteText={tr('Type a message to start chat!')} />
      ) : (
        <ol ref={lines} className={styles.lines} data-testid="chat-lines">
          {chats.map((chat, index) => (
            <ChatMessageItem key={chat.id ?? `line-${index}`} chat={chat} sender={senderOf(chat.userId)} sent={chat.userId === me} />
          ))}
        </ol>
      )}
      {uploading && (
        <div className={styles.uploading}>
          <span role="progressbar" aria-label={tr('loading')} className={listStyles.spinner} />
        </div>
      )}
    </ServicesPageFrame>
  );
}
