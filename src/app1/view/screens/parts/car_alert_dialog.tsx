/*
 * Shows the car-parts alerts on top of whatever page is open: errors and warnings as a dialog with
 * an Ok button, the guest notice as a snack bar. OverlayCarAlerts implements CarAlertPort, so code
 * that raises an alert depends on the port and not on these components.
 */
import { CircleAlert, TriangleAlert } from 'lucide-react';
import { runInBackground } from '../../../../platform/async/background';
import { translator } from '../../../../platform/i18n/translations';
import { useTr } from '../../../../platform/i18n/use_tr';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { CarAlertPort } from '../../../helper/car_alert_port';
import { robotoBold, robotoRegular } from '../../../theme/text_styles';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import styles from './car_alert_dialog.module.css';

function CarAlertDialog({ kind, textKey, close }: { kind: 'error' | 'warning'; textKey: string; close: () => void }) {
  const tr = useTr();
  const Icon = kind === 'error' ? CircleAlert : TriangleAlert;
  return (
    <div className={styles.dialog} data-testid="car-alert" data-kind={kind}>
      <Icon size={48} className={kind === 'error' ? styles.error : styles.warning} aria-hidden />
      <h2 className={styles.title} style={robotoBold}>
        {tr('Oops')}
      </h2>
      <p className={styles.text} style={robotoRegular}>
        {tr(textKey)}
      </p>
      <CustomButton buttonText={tr('Ok')} onPressed={close} testId="car-alert-ok" />
    </div>
  );
}

export class OverlayCarAlerts extends CarAlertPort {
  /**
   * `textKey` is a translation key, not finished text; the dialog translates it when it renders.
   * The label goes through `translator` because this method runs outside a component, where the
   * `useTr` hook cannot be called. The method returns at once, without waiting for the dialog to
   * be closed.
   */
  alert(kind: 'error' | 'warning', textKey: string): void {
    runInBackground(overlayHost.showDialog((close) => <CarAlertDialog kind={kind} textKey={textKey} close={() => close()} />, { label: translator.tr('Oops') }), 'a car-parts alert');
  }

  guestNotice(): void {
    showCustomSnackBar(translator.tr('now_you_are_in_guest_mode'));
  }
}
