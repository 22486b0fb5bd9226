import { Controller } from '../../platform/state/controller';

/** The order actions in flight, as a confirmation dialog follows them; the order controller serves it once the shopping features are in. */
export abstract class OrderActivity extends Controller {
  /** True while an order action waits for the backend. */
  abstract readonly isLoading: boolean;
}
