import { container } from '../../../../platform/di/container';
import { OrderController } from '../../../controller/order_controller';
import { OrderFollowUpController } from '../../../controller/order_follow_up_controller';
import { OrderRepo } from '../../../data/repository/order_repo';
import { FailurePort } from '../../../helper/failure_port';
import { FeedbackPort } from '../../../helper/feedback_port';

/** The controller of the order the details and tracking pages show. */
export function register(): void {
  container.lazyPut(OrderFollowUpController, () =>
    new OrderFollowUpController(container.find(OrderRepo), {
      failures: container.find(FailurePort),
      feedback: container.find(FeedbackPort),
      orders: container.find(OrderController),
    }),
  );
}
