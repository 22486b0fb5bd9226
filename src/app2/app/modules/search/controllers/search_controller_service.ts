import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { Category, EService } from '../../../models/catalogue_model';
import type { CategoryRepository } from '../../../repositories/category_repository';
import type { EServiceRepository } from '../../../repositories/e_service_repository';
import { searchCategoryIds } from './search_category_ids';

export interface SearchDependencies {
  eServiceRepository: EServiceRepository;
  categoryRepository: CategoryRepository;
}

/**
 * The service search, one for the whole run: the text, the parent categories offered in the
 * filter, those ticked and the services found last. They stay between visits of the search page.
 */
export class SearchControllerService extends Controller {
  categories: Category[] = [];
  /** The ids of the ticked categories, in the order they were ticked. */
  selectedCategories: string[] = [];
  eServices: EService[] = [];
  /** The text of the search field. */
  searchText = '';
  /** The last load of the categories or the last search failed; the page offers to try again. */
  categoriesFailed = false;
  searchFailed = false;

  constructor(private readonly deps: SearchDependencies) {
    super();
  }

  async onInit(): Promise<void> {
    await this.refreshSearch();
  }

  async refreshSearch(): Promise<void> {
    await this.getCategories();
    await this.searchEServices();
  }

  /** Keeps the categories it had when they cannot be loaded. */
  async getCategories(): Promise<void> {
    try {
      this.categories = await this.deps.categoryRepository.getAllParents();
      this.categoriesFailed = false;
    } catch (error) {
      this.categoriesFailed = true;
      Ui.errorSnackBar(failureText(error));
    }
    this.update();
  }

  /** The services of the ticked categories (all of them when none is) whose names hold the keywords; a failed search keeps the last results. */
  async searchEServices({ keywords = '' }: { keywords?: string } = {}): Promise<void> {
    try {
      this.eServices = await this.deps.eServiceRepository.search(keywords, searchCategoryIds(this.selectedCategories, this.categories));
      this.searchFailed = false;
    } catch (error) {
      this.searchFailed = true;
      Ui.errorSnackBar(failureText(error));
    }
    this.update();
  }

  /** Tries a failed load again: the categories when they failed, then the search with the field's text. */
  async retry(): Promise<void> {
    if (this.categoriesFailed) await this.getCategories();
    await this.searchEServices({ keywords: this.searchText });
  }

  toggleCategory(value: boolean, category: Category): void {
    const id = category.id ?? '';
    this.selectedCategories = value ? [...this.selectedCategories, id] : this.selectedCategories.filter((selected) => selected !== id);
    this.update();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.update();
  }
}
