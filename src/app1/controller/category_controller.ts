import { Controller } from '../../platform/state/controller';
import type { CategoryRepo } from '../data/repository/category_repo';

export class CategoryController extends Controller {
  constructor(readonly categoryRepo: CategoryRepo) {
    super();
  }
}
