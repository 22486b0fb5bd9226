import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { RouteHelper } from '../../../../helper/route_helper';
import styles from './guest_button.module.css';

/** "Continue as guest": the sign-in page gives way to the home page, without an account. */
export function GuestButton() {
  const tr = useTr();
  return (
    <button type="button" className={styles.button} onClick={() => appNavigator.replace(RouteHelper.initial)} data-testid="guest-button">
      <span className={styles.lead}>{tr('continue_as')} </span>
      <span className={styles.guest}>{tr('guest')}</span>
    </button>
  );
}
