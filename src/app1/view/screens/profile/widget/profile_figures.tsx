import { useTr } from '../../../../../platform/i18n/use_tr';
import type { ConfigModel } from '../../../../data/model/response/config_model';
import type { UserInfoModel } from '../../../../data/model/response/user_info_model';
import { PriceConverter } from '../../../../helper/price_converter';
import { ProfileCard } from './profile_card';
import styles from './profile_details.module.css';
import { useConfig } from '../../../base/use_config';

/** Which money cards the configuration switches on; the row shows when either is on. */
export interface WalletRow {
  enabled: boolean;
  showWallet: boolean;
  showLoyalty: boolean;
}

export function walletRowOf(config: ConfigModel | null): WalletRow {
  const showWallet = config?.customerWalletStatus === 1;
  const showLoyalty = config?.loyaltyPointStatus === 1;
  return { enabled: showWallet || showLoyalty, showWallet, showLoyalty };
}

/** The signed-in customer's days since joining and number of orders. */
export function ProfileCards({ profile }: { profile: UserInfoModel }) {
  const tr = useTr();
  return (
    <div className={styles.cards} data-testid="profile-cards">
      <ProfileCard data={`${profile.memberSinceDays ?? 0} ${tr('days')}`} title={tr('since_joining')} />
      <ProfileCard data={`${profile.orderCount ?? 0}`} title={tr('total_order')} />
    </div>
  );
}

/** The wallet balance and loyalty points, each when the configuration switches it on. */
export function WalletCards({ profile, wallet }: { profile: UserInfoModel; wallet: WalletRow }) {
  const tr = useTr();
  const config = useConfig();
  return (
    <div className={styles.cards} data-testid="profile-wallet-row">
      {wallet.showWallet && <ProfileCard data={PriceConverter.convertPrice(profile.walletBalance ?? 0, config)} title={tr('wallet_amount')} />}
      {wallet.showLoyalty && <ProfileCard data={`${profile.loyaltyPoint ?? 0}`} title={tr('loyalty_points')} />}
    </div>
  );
}
