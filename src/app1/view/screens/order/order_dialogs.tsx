import { createElement } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { tr } from '../../../../platform/i18n/translations';
import { useController } from '../../../../platform/state/hooks';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { container } from '../../../../platform/di/container';
import { OrderController } from '../../../controller/order_controller';
import { OrderFollowUpController } from '../../../controller/order_follow_up_controller';
import { ConfirmationDialog } from '../../base/confirmation_dialog';
import { showConfirmationDialog } from '../../base/order_confirmation_dialog';

const warning = 'assets/image/warning.png';

// The cancellation is the follow-up's own; its dialog waits on that.
function CancelOrderDialog({ orderId, close }: { orderId: number; close: () => void }) {
  const followUp = useController(OrderFollowUpController);
  const cancel = () => runInBackground(followUp.cancelOrder(orderId).finally(close), 'cancelling the order');
  return <ConfirmationDialog icon={warning} description={tr('are_you_sure_to_cancel')} onYesPressed={cancel} isLoading={followUp.isLoading} />;
}

/** Asks before cancelling; the dialog shows a spinner while the backend answers, and closes on its answer. */
export function confirmCancelOrder(orderId: number): void {
  const dialog = overlayHost.showDialog((close) => createElement(CancelOrderDialog, { orderId, close: () => close() }), { label: tr('are_you_sure_to_cancel') });
  runInBackground(dialog, 'the cancel dialog');
}

/**
 * Asks before switching a failed order to cash on delivery. Done, the app goes home with the
 * backend's message; the dialog is closed by itself, never by a step back, which would take that
 * message away with it.
 */
export function confirmSwitchToCashOnDelivery(orderId: number): void {
  const orders = container.find(OrderController);
  const dialog = showConfirmationDialog({
    icon: warning,
    description: tr('are_you_sure_to_switch'),
    onYesPressed: () => runInBackground(orders.switchToCOD(String(orderId)).finally(() => dialog.close()), 'switching the order to cash on delivery'),
  });
  runInBackground(dialog, 'the switch dialog');
}
