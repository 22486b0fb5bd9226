/*
 * Draws the list of conversations from a MessagesController that its parent hands in; it watches
 * the controller but neither makes it nor starts its first load. Opening an item pushes the chat
 * page with that Message as its argument, and dismissing one has the controller delete it in the
 * background.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useWatch } from '../../../../../platform/state/hooks';
import { Routes } from '../../../routes/app_routes';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import type { MessagesController } from '../controllers/messages_controller';
import { MessageItemWidget } from '../widgets/message_item_widget';
import styles from '../widgets/messages_widgets.module.css';

/** The user's conversations, the latest first; the root page pages them in at the end of its body. */
export function MessagesView({ controller, me }: { controller: MessagesController; me: string }) {
  const tr = useTr();
  const { messages, isLoading, loadFailed } = useWatch(controller);
  if (messages.length === 0) {
    // A failure takes over the view only while there is nothing to show; once conversations are on
    // screen, a failed load leaves them there.
    if (loadFailed) return <LoadFailureWidget onRetry={() => runInBackground(controller.refreshMessages(), 'loading the conversations again')} />;
    return <CircularLoadingWidget height={480} onCompleteText={tr('Messages List Empty')} />;
  }
  // The spinner's row stays in the page below the list and is given the hidden class whenever
  // isLoading is false.
  return (
    <>
      <ul className={styles.list} data-testid="messages-view">
        {messages.map((message) => (
          <MessageItemWidget
            key={message.id ?? ''}
            message={message}
            me={me}
            onOpen={(opened) => appNavigator.push(Routes.chat, { app: 'homeServices', argument: opened })}
            onDismissed={(dismissed) => runInBackground(controller.deleteMessage(dismissed), 'deleting the conversation')}
          />
        ))}
      </ul>
      <div className={`${styles.more} ${isLoading ? '' : styles.hidden}`}>
        <span role="progressbar" aria-label={tr('loading')} className={styles.spinner} />
      </div>
    </>
  );
}
