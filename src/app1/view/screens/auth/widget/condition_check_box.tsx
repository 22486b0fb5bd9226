/*
 * Draws a checkbox that takes its state from the controller and reports a change back to it, next
 * to a button that opens the terms page. The button stands outside the label, so opening the terms
 * does not tick the box.
 */
import { useId } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useController } from '../../../../../platform/state/hooks';
import { AuthController } from '../../../../controller/auth_controller';
import { RouteHelper } from '../../../../helper/route_helper';
import styles from './condition_check_box.module.css';

const termsRoute = `${RouteHelper.html}?page=terms-and-condition`;

/** The terms box of the account forms and the link to the terms page; the box lives in `AuthController`. */
export function ConditionCheckBox() {
  const tr = useTr();
  const auth = useController(AuthController);
  // Links the box to the terms button through `aria-describedby`, so a screen reader reads the
  // button's text with the box; `useId` keeps the id unique on the page.
  const termsId = useId();
  return (
    <div className={styles.row}>
      <label className={styles.agree}>
        <input
          type="checkbox"
          className={styles.box}
          checked={auth.acceptTerms}
          onChange={() => auth.toggleTerms()}
          aria-describedby={termsId}
          data-testid="condition-check-box"
        />
        {tr('i_agree_with')}
      </label>
      <button type="button" id={termsId} className={styles.terms} onClick={() => appNavigator.push(termsRoute)} data-testid="condition-terms">
        {tr('terms_conditions')}
      </button>
    </div>
  );
}
