import { Controller } from '../../platform/state/controller';
import type { CartRepo } from '../data/repository/cart_repo';

export class CartController extends Controller {
  constructor(readonly cartRepo: CartRepo) {
    super();
  }
}
