import { container } from '../../../platform/di/container';
import { useController } from '../../../platform/state/hooks';
import { overlayHost, type OverlayOptions, type OverlayResult } from '../../../platform/ui/overlay_host';
import type { ConfirmationRequest } from '../../helper/feedback_port';
import { OrderActivity } from '../../helper/order_activity';
import { ConfirmationDialog } from './confirmation_dialog';

// Every confirmation follows the order actions, so an order action started from one shows its wait.
function OrderConfirmationDialog(request: ConfirmationRequest) {
  const { isLoading } = useController(OrderActivity);
  return <ConfirmationDialog {...request} isLoading={isLoading} />;
}

/** Opens the confirmation dialog over the page; the promise settles when it closes, whichever way. */
export function showConfirmationDialog(request: ConfirmationRequest, options?: OverlayOptions): OverlayResult<void> {
  // Before the shopping features are in, no order action can be running.
  const dialog = container.isRegistered(OrderActivity) ? () => <OrderConfirmationDialog {...request} /> : () => <ConfirmationDialog {...request} isLoading={false} />;
  return overlayHost.showDialog(dialog, { label: request.title ?? request.description, ...options });
}
