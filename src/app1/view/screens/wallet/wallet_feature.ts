/*
 * Declares the wallet route, with its page parameter choosing between the wallet and the
 * loyalty-point form.
 */
import { RouteHelper } from '../../../helper/route_helper';
import { isWord } from '../../../helper/route_parameters';
import { guarded, market, page, type Feature, type RouteReader } from '../../base/route_rows';
import { WalletScreen } from './wallet_page';

/** Not the wallet: the loyalty-point form. */
export const readWalletArgs = ((p) => ({ fromWallet: isWord(p, 'page', 'wallet') })) satisfies RouteReader<unknown>;

export const walletFeature: Feature = {
  // Imported dynamically, which keeps the wallet's repository and controller out of this module's
  // static imports.
  registrations: () => import('./wallet_registrations'),
  routes: [market(RouteHelper.wallet, page(WalletScreen, readWalletArgs), guarded)],
};
