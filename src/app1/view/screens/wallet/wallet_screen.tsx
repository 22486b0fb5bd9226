/*
 * Shows the wallet or the loyalty points in one page layout, with `fromWallet` choosing the title,
 * the header card, the list asked for and how its rows read. WalletScreen settles the sign-in and
 * the profile first and mounts WalletHistory once a profile is there. The scroll controller is
 * created in WalletScreen, attached to the scaffold and passed down, so that WalletHistory can
 * listen to the scrolling of the whole page. The page number, the loading flag and the rows live
 * in WalletController, not in component state.
 */
import { useEffect, useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { UserController } from '../../../controller/user_controller';
import { WalletController } from '../../../controller/wallet_controller';
import { PriceConverter } from '../../../helper/price_converter';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { AssetIcon } from '../../base/asset_icon';
import { assetUrl } from '../../base/asset_url';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadFailure } from '../../base/load_failure';
import { NoDataScreen } from '../../base/no_data_screen';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { isAtEnd } from '../../base/pagination';
import { PullToRefresh } from '../../base/pull_to_refresh';
import { useScrollController } from '../../base/scroll_controller';
import { Spinner } from '../../base/spinner';
import { TitleWidget } from '../../base/title_widget';
import { useConfig } from '../../base/use_config';
import { useRetryableLoad } from '../../base/use_retryable_load';
import hidden from '../../base/visually_hidden.module.css';
import { wantsNextPage } from './wallet_rules';
import { HistoryItem } from './widget/history_item';
import { WalletBottomSheet } from './widget/wallet_bottom_sheet';
import { WalletShimmer } from './widget/wallet_shimmer';
import list from './widget/wallet_widgets.module.css';
import styles from './wallet_screen.module.css';

/**
 * The signed-in customer's wallet (`fromWallet`) or loyalty points with their history, page by
 * page; a guest is asked to sign in. Whether a customer is signed in is read once, when the page opens.
 */
export function WalletScreen({ fromWallet }: { fromWallet: boolean }) {
  const tr = useTr();
  // The initialiser function runs on the first render alone, so a later change of the sign-in
  // state does not swap the branches below while the page is open.
  const [isLoggedIn] = useState(() => container.find(AuthController).isLoggedIn());
  const user = useController(UserController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const scroll = useScrollController();
  const title = tr(fromWallet ? 'wallet' : 'loyalty_points');
  // A guest's load resolves at once and counts as loaded, so no profile request is made for a
  // guest. The hook is still called, because React needs the same hooks in the same order on every
  // render.
  const profile = useRetryableLoad(() => (isLoggedIn ? user.getUserInfo() : Promise.resolve()), () => !isLoggedIn || user.userInfoModel !== null, 'loading the profile');
  // Turns the scaffold's footer off for a guest, whose branch renders NotLoggedInScreen.
  const ownFooter = !isLoggedIn;
  // The order of the cases matters: the guest comes first, since a guest may have no profile at
  // all, and a failure counts only while there is no profile. When a reload fails with a profile
  // already held, the history stays on view.
  return (
    <PageScaffold appBar={<CustomAppBar title={title} showBackButton />} withFooterView={!ownFooter} scrollRef={scroll.attach} testId="wallet-screen">
      {desktop && <h1 className={hidden.visuallyHidden}>{title}</h1>}
      {!isLoggedIn ? (
        <NotLoggedInScreen />
      ) : user.userInfoModel === null && profile.failed ? (
        <LoadFailure onRetry={profile.retry} />
      ) : user.userInfoModel === null ? (
        <div className={styles.loading}>
          <Spinner />
        </div>
      ) : (
        <WalletHistory fromWallet={fromWallet} scroll={scroll} />
      )}
    </PageScaffold>
  );
}

/** The header card and the history, which loads its first page when the page opens. */
function WalletHistory({ fromWallet, scroll }: { fromWallet: boolean; scroll: ReturnType<typeof useScrollController> }) {
  const tr = useTr();
  const wallet = useController(WalletController);
  const user = useController(UserController);
  // Opening the page asks for page 1 with `false` as the second argument, while the load itself,
  // like a pull to refresh, passes `true`. A null list means not loaded yet; an empty list counts
  // as loaded.
  const history = useRetryableLoad(() => wallet.getWalletTransactionList('1', true, fromWallet), () => wallet.transactionList !== null, 'loading the wallet history', {
    opening: () => wallet.getWalletTransactionList('1', false, fromWallet),
  });
  // A later page that fails shows its failure under the rows; its retry asks for that page again.
  const more = useRetryableLoad(() => wallet.retryPage(fromWallet), () => !wallet.isLoading, 'loading more of the wallet history', { opening: () => null });

  // What `addListener` returns becomes the effect's cleanup, so a change of a dependency or
  // leaving the page runs it before another listener is added.
  useEffect(
    () =>
      scroll.addListener(() => {
        // Read from the controllers at the moment of the scroll event, not from values captured by
        // a render, so that the guard sees the current page and loading flag.
        const at = { atEnd: isAtEnd(scroll.metrics), listLoaded: wallet.transactionList !== null, isLoading: wallet.isLoading, offset: wallet.offset, totalSize: wallet.totalSize };
        if (!wantsNextPage(at)) return;
        // The offset moves before the request because the request takes its page number from it.
        // With three pages and offset 1, 1 < 3 asks for page 2 and the next time for page 3; at
        // offset 3 the test 3 < 3 fails and scrolling asks for nothing more.
        wallet.offset += 1;
        wallet.showBottomLoader();
        runInBackground(more.follow(wallet.getWalletTransactionList(String(wallet.offset), false, fromWallet)), 'loading more of the wallet history');
      }),
    [scroll, wallet, more, fromWallet],
  );

  // Starts again from page 1 and reloads the profile too, since the figure in the header comes
  // from there. The two requests run side by side, and the resolved promise is returned without
  // waiting for either.
  const refresh = () => {
    runInBackground(history.follow(wallet.getWalletTransactionList('1', true, fromWallet)), 'reloading the wallet history');
    runInBackground(user.getUserInfo(), 'reloading the profile');
    return Promise.resolve();
  };
  // Null and empty are different cases below: null shows the failure or the placeholder rows, an
  // empty list the "no data" text. A failed reload therefore replaces nothing while rows are still
  // held.
  const transactions = wallet.transactionList;
  // The failure under the rows appears only while `isLoading` is still true, and that same flag
  // makes wantsNextPage refuse. So scrolling asks for no further page while the failure shows, and
  // the customer goes on through its retry. A row without a transaction id takes its index as key.
  return (
    <PullToRefresh onRefresh={refresh}>
      <div className={styles.column}>
        <WalletHeader fromWallet={fromWallet} />
        <TitleWidget title={tr('transaction_history')} />
        {transactions === null && history.failed ? (
          <LoadFailure onRetry={history.retry} />
        ) : transactions === null ? (
          <WalletShimmer />
        ) : transactions.length === 0 ? (
          <NoDataScreen text={tr('no_data_found')} showFooter={false} />
        ) : (
          // Focusable, so that a keyboard can scroll a history that holds no control.
          <ul className={list.list} tabIndex={0} aria-label={tr('transaction_history')} data-testid="wallet-history">
            {transactions.map((transaction, index) => (
              <HistoryItem key={transaction.transactionId ?? `index-${index}`} transaction={transaction} isWallet={fromWallet} />
            ))}
          </ul>
        )}
        {wallet.isLoading && more.failed ? (
          <LoadFailure onRetry={more.retry} />
        ) : (
          wallet.isLoading && (
            <div className={styles.bottomLoader} data-testid="wallet-bottom-loader">
              <Spinner />
            </div>
          )
        )}
      </div>
    </PullToRefresh>
  );
}

/** The balance in wallet mode; the points with the way to convert them in loyalty mode. */
function WalletHeader({ fromWallet }: { fromWallet: boolean }) {
  const tr = useTr();
  const config = useConfig();
  const profile = useController(UserController).userInfoModel;
  // This early return has to stay below the hooks, so that both modes call them in the same order.
  // A missing profile shows a balance of 0.
  if (fromWallet)
    return (
      <div className={styles.walletCard} data-testid="wallet-header">
        <img src={assetUrl('assets/image/wallet.png')} alt="" width={60} height={60} />
        <div>
          <p className={styles.caption}>{tr('wallet_amount')}</p>
          <p className={styles.figure} data-testid="wallet-balance">
            {PriceConverter.convertPrice(profile?.walletBalance ?? 0, config)}
          </p>
        </div>
      </div>
    );
  // Reached only in loyalty mode, so the sheet gets `fromWallet` as false. The wrapper around
  // `close` drops any argument the sheet's caller might pass.
  const openSheet = () => overlayHost.showBottomSheet((close) => <WalletBottomSheet fromWallet={fromWallet} close={() => close()} />, { label: tr('convert_to_currency') });
  return (
    <div className={styles.loyaltyCard} data-testid="wallet-header">
      {/* A black star on transparent: painted in the text colour, it stands out in either theme. */}
      <AssetIcon asset="assets/image/loyal.png" size={60} color="var(--body-text-color)" />
      <div>
        <p className={styles.figure} data-testid="wallet-points">
          {String(profile?.loyaltyPoint ?? 0)}
        </p>
        <p className={styles.caption}>{tr('loyalty_points')}!</p>
      </div>
      <button type="button" className={styles.convertLink} onClick={openSheet} data-testid="wallet-convert-link">
        {tr('convert_to_currency')} <span aria-hidden="true">▾</span>
      </button>
    </div>
  );
}
