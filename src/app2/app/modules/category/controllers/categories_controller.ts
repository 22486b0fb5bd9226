import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { Category } from '../../../models/catalogue_model';
import type { CategoryRepository } from '../../../repositories/category_repository';

export type CategoriesLayout = 'LIST' | 'GRID';

/** The parent categories with their sub-categories, shown as a list or a grid. */
export class CategoriesController extends Controller {
  categories: Category[] = [];
  layout: CategoriesLayout = 'LIST';
  /** The last load failed; the page offers to try again while it has nothing to show. */
  loadFailed = false;

  constructor(private readonly categoryRepository: CategoryRepository) {
    super();
  }

  async onInit(): Promise<void> {
    await this.refreshCategories();
  }

  /** Says so when it worked. */
  async refreshCategories({ showMessage = false }: { showMessage?: boolean } = {}): Promise<void> {
    await Ui.refreshed(() => this.getCategories(), showMessage, () => tr('List of categories refreshed successfully'));
  }

  /** A failure keeps the categories shown. */
  async getCategories(): Promise<void> {
    try {
      this.categories = await this.categoryRepository.getAllWithSubCategories();
      this.loadFailed = false;
    } catch (error) {
      this.loadFailed = true;
      Ui.errorSnackBar(failureText(error));
    }
    this.update();
  }

  setLayout(layout: CategoriesLayout): void {
    this.layout = layout;
    this.update();
  }
}
