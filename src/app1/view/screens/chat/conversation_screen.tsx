/*
 * Lists the customer's conversations and lets them be searched by name. ChatController holds the
 * normal list and the search results in two separate models, and the results take precedence while
 * they exist. Each source has its own failure: useRetryableLoad tracks the list, and failedSearch
 * keeps the name of a search that did not succeed. Paging and pulling to refresh work on the
 * normal list only.
 */
import { MessageCircle, Search, X } from 'lucide-react';
import { useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { ChatController } from '../../../controller/chat_controller';
import { UserController } from '../../../controller/user_controller';
import { NotificationBody, NotificationType } from '../../../data/model/response/notification_body';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { RouteHelper } from '../../../helper/route_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { LoadFailure } from '../../base/load_failure';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { PageScaffold } from '../../base/page_scaffold';
import hidden from '../../base/visually_hidden.module.css';
import { PaginatedListView } from '../../base/paginated_list_view';
import { PullToRefresh } from '../../base/pull_to_refresh';
import { useScrollController, type ScrollController } from '../../base/scroll_controller';
import { SearchField } from '../../base/search_field';
import { Spinner } from '../../base/spinner';
import { useTextController, type TextController } from '../../base/text_controller';
import { useConfig } from '../../base/use_config';
import { useOpening } from '../../base/use_opening';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { ConversationRow } from './widget/conversation_row';
import styles from './conversation_screen.module.css';

/** The customer's conversations, searchable by name, with a way to write to the administration. */
export function ConversationScreen() {
  const tr = useTr();
  const auth = useController(AuthController);
  // Read once when the page mounts, so the choice between the list and the sign-in notice holds
  // while the page stays open.
  const [signedIn] = useState(() => auth.isLoggedIn());
  // The desktop top bar shows no title, so the page names itself for screen readers.
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  // Created here because the scaffold's scrolling element has to be attached to the same
  // controller that the paginated list further down uses.
  const scroll = useScrollController();
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('conversation_list')} showBackButton />} scrollRef={scroll.attach} testId="conversation-screen">
      {desktop && <h1 className={hidden.visuallyHidden}>{tr('conversation_list')}</h1>}
      {signedIn ? <Conversations scroll={scroll} /> : <NotLoggedInScreen />}
    </PageScaffold>
  );
}

/**
 * Mounted only for a signed-in customer, which keeps the profile and list requests below from
 * starting for anyone else.
 */
function Conversations({ scroll }: { scroll: ScrollController }) {
  const tr = useTr();
  const chat = useController(ChatController);
  const user = useController(UserController);
  // The text lives here and not in ConversationSearch, because that component is unmounted
  // whenever showSearch turns false and the typed name has to outlast it.
  const search = useTextController();
  // The name of a search that failed, to ask again; its empty results would otherwise wait for ever.
  const [failedSearch, setFailedSearch] = useState<string | null>(null);
  // The old failure is cleared first, so a retry shows the spinner again while results are
  // awaited. When the search reports no success, its name is kept, which both marks the failure
  // and tells the retry what to ask for.
  const startSearch = (name: string) => {
    setFailedSearch(null);
    runInBackground(
      chat.searchConversation(name).then((found) => setFailedSearch(found ? null : name)),
      'searching the conversations',
    );
  };
  useOpening(() => runInBackground(user.getUserInfo(), 'loading the profile'));
  const load = useRetryableLoad(() => chat.getConversationList(1), () => chat.conversationModel !== null, 'loading the conversations');
  // Once the search model is null again, the normal list reappears from what the controller
  // already holds.
  const shown = chat.searchConversationModel ?? chat.conversationModel;
  const list = shown?.conversations ?? null;
  // Taken from the model and not from its list, so search mode is already on while the results are
  // still null.
  const searching = chat.searchConversationModel !== null;
  // The field needs at least one conversation in the normal list, even during a search. With five
  // conversations held it hides while the results are null, and returns when they arrive or the
  // search fails, so the customer can clear it or try another name.
  const showSearch = (list !== null || failedSearch !== null) && (chat.conversationModel?.conversations?.length ?? 0) > 0;
  const failed = searching ? failedSearch !== null : load.failed;
  // Repeats whichever request failed: the stored name in search mode, the first page of the list
  // otherwise.
  const retry = () => (searching && failedSearch !== null ? startSearch(failedSearch) : load.retry());
  // Paging is off during a search because onPaginate fetches pages of the normal list, which do
  // not belong to the results. The button for the administration waits until the normal list is
  // held, since only then is it known whether such a conversation exists.
  return (
    <div className={styles.column}>
      {showSearch && <ConversationSearch controller={search} searching={searching} onSearch={startSearch} onClear={() => {
            setFailedSearch(null);
            chat.removeSearchMode();
          }} />}
      {list === null ? (
        <div className={styles.centre}>{failed ? <LoadFailure onRetry={retry} /> : <Spinner />}</div>
      ) : list.length === 0 ? (
        <p className={styles.centre}>{tr('no_conversation_found')}</p>
      ) : (
        <PullToRefresh onRefresh={() => load.follow(chat.getConversationList(1))}>
          <PaginatedListView
            scrollController={scroll}
            onPaginate={(offset) => chat.getConversationList(offset)}
            totalSize={shown?.totalSize}
            offset={shown?.offset}
            enabledPagination={!searching}
            itemView={
              <ul className={styles.list} data-testid="conversation-list">
                {list.map((conversation, index) => (
                  <ConversationRow key={conversation.id ?? index} conversation={conversation} index={index} />
                ))}
              </ul>
            }
          />
        </PullToRefresh>
      )}
      {chat.conversationModel !== null && !chat.hasAdminConversation && <AdministrationButton />}
    </div>
  );
}

function ConversationSearch({ controller, searching, onSearch, onClear }: { controller: TextController; searching: boolean; onSearch: (name: string) => void; onClear: () => void }) {
  const tr = useTr();
  // Used by both the icon and the Enter key. The name is trimmed, so " shop " searches for "shop",
  // and blanks alone give a message and no request.
  const start = (text: string) => {
    const name = text.trim();
    if (name === '') showCustomSnackBar(tr('write_something'));
    else onSearch(name);
  };
  // One icon has two roles: it starts a search outside search mode and leaves the mode inside it.
  // Enter still goes to start in both cases, so a new name can replace a running search without
  // clearing first.
  const iconPressed = () => {
    if (!searching) return start(controller.text);
    // The field is emptied separately because onClear resets only the search state.
    controller.setText('');
    onClear();
  };
  return (
    <div className={styles.search}>
      <SearchField
        controller={controller}
        hint={tr('search')}
        suffixIcon={searching ? <X size={20} aria-hidden /> : <Search size={20} aria-hidden />}
        suffixLabel={searching ? tr('clear_search') : tr('search')}
        iconPressed={iconPressed}
        onSubmit={start}
        testId="conversation-search"
      />
    </div>
  );
}

/** Opens a new chat with the administration, which the list does not hold yet. */
function AdministrationButton() {
  const tr = useTr();
  // Empty while no configuration or business name is available, which leaves just the translated
  // words on the button.
  const business = useConfig()?.businessName ?? '';
  // The 0 matters: chatPageUserType checks adminId against null, so 0 opens the chat as one with
  // the administration.
  const open = () => appNavigator.push(RouteHelper.getChatRoute(new NotificationBody({ notificationType: NotificationType.message, adminId: 0 })));
  return (
    <button type="button" className={styles.adminButton} onClick={open} data-testid="chat-with-admin">
      <MessageCircle size={20} aria-hidden />
      <span className={styles.adminLabel}>{`${tr('chat_with')} ${business}`}</span>
    </button>
  );
}
