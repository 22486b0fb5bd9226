/*
 * Registers builders for two order controllers in the container. Both share the order repository
 * and the failure and feedback ports, and each lookup sits inside a builder, so it happens when
 * that builder runs and not while `register` is passing it on.
 */
import { container } from '../../../../platform/di/container';
import { ImagePicker } from '../../../../platform/media/image_picker';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { OrderController } from '../../../controller/order_controller';
import { OrderFollowUpController } from '../../../controller/order_follow_up_controller';
import { OrderRefundController } from '../../../controller/order_refund_controller';
import { OrderRepo } from '../../../data/repository/order_repo';
import { FailurePort } from '../../../helper/failure_port';
import { FeedbackPort } from '../../../helper/feedback_port';

/** The controllers of the order the details and tracking pages show, and of its refund request. */
export function register(): void {
  container.lazyPut(OrderFollowUpController, () =>
    new OrderFollowUpController(container.find(OrderRepo), {
      failures: container.find(FailurePort),
      feedback: container.find(FeedbackPort),
      orders: container.find(OrderController),
    }),
  );
  // The navigator is the imported `appNavigator` itself, while the other dependencies are found in
  // the container and must be registered by the time this builder runs.
  container.lazyPut(OrderRefundController, () =>
    new OrderRefundController(container.find(OrderRepo), {
      failures: container.find(FailurePort),
      feedback: container.find(FeedbackPort),
      picker: container.find(ImagePicker),
      navigator: appNavigator,
    }),
  );
}
