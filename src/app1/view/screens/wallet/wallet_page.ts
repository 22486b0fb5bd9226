import { lazyPage } from '../../../../platform/navigation/lazy_page';

/** The wallet and loyalty-point page in a chunk of its own. */
export const WalletScreen = lazyPage(() => import('./wallet_screen'), (m) => m.WalletScreen);
