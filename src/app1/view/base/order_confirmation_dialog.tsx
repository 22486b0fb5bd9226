import { useController } from '../../../platform/state/hooks';
import { overlayHost, type OverlayOptions, type OverlayResult } from '../../../platform/ui/overlay_host';
import { OrderController } from '../../controller/order_controller';
import type { ConfirmationRequest } from '../../helper/feedback_port';
import { ConfirmationDialog } from './confirmation_dialog';

// Every confirmation follows the order controller, so an order action started from one shows its wait.
function OrderConfirmationDialog(request: ConfirmationRequest) {
  const { isLoading } = useController(OrderController);
  return <ConfirmationDialog {...request} isLoading={isLoading} />;
}

/** Opens the confirmation dialog over the page; the promise settles when it closes, whichever way. */
export function showConfirmationDialog(request: ConfirmationRequest, options?: OverlayOptions): OverlayResult<void> {
  return overlayHost.showDialog(() => <OrderConfirmationDialog {...request} />, { label: request.title ?? request.description, ...options });
}
