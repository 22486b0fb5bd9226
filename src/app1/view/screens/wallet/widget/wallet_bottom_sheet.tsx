/*
 * Takes a number of points as typed text, checks it on the press of the button and either sends
 * the conversion or refuses it. WalletController carries out the conversion and its loading flag
 * drives the button; the rules themselves are in checkConversion.
 */
import { useState } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { UserController } from '../../../../controller/user_controller';
import { WalletController } from '../../../../controller/wallet_controller';
import { PriceConverter } from '../../../../helper/price_converter';
import { CustomButton } from '../../../base/custom_button';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import { Spinner } from '../../../base/spinner';
import { useConfig } from '../../../base/use_config';
import { checkConversion } from '../wallet_rules';
import styles from './wallet_widgets.module.css';

/** The conversion of loyalty points into wallet money; a refused input closes the sheet with its message. */
export function WalletBottomSheet({ fromWallet, close }: { fromWallet: boolean; close: () => void }) {
  const tr = useTr();
  const config = useConfig();
  const wallet = useController(WalletController);
  const user = useController(UserController);
  // Kept exactly as typed and judged only in `convert`, so half-typed input causes no message.
  const [text, setText] = useState('');
  // Read when the sheet opens, as the customer saw it.
  const [minimum] = useState(() => config?.loyaltyPointMinimumPoint ?? 0);
  const convert = () => {
    // The customer's points are read at the press, the minimum at the opening. With a minimum of
    // 100 and 250 points owned, "50" is refused as too few, "300" as more than owned, and "200" is
    // sent.
    const check = checkConversion(text, minimum, user.userInfoModel?.loyaltyPoint ?? 0);
    if ('points' in check) {
      // `close` goes along with the request, so the sheet is not closed here.
      runInBackground(wallet.pointToWallet(check.points, fromWallet, close), 'converting loyalty points');
      return;
    }
    close();
    showCustomSnackBar(check.refusal === 'please_exchange_more_then' ? `${tr(check.refusal)} ${check.minimum} ${tr('points')}` : tr(check.refusal));
  };
  // While the controller is loading, the spinner takes the button's place, so the conversion
  // cannot be pressed a second time.
  return (
    <div className={styles.sheet} data-testid="wallet-bottom-sheet">
      <p>{tr('your_loyalty_point_will_convert_to_currency_and_transfer_to_your_wallet')}</p>
      <p data-testid="wallet-exchange-rate">
        {config?.loyaltyPointExchangeRate ?? 0} {tr('points')}= {PriceConverter.convertPrice(1, config)}
      </p>
      <input
        className={styles.pointInput}
        inputMode="tel"
        placeholder="0"
        aria-label={tr('points')}
        value={text}
        onChange={(event) => setText(event.target.value)}
        data-testid="wallet-point-input"
      />
      {wallet.isLoading ? <Spinner /> : <CustomButton buttonText={tr('convert')} onPressed={convert} testId="wallet-convert" />}
    </div>
  );
}
