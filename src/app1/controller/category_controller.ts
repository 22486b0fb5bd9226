import { Controller } from '../../platform/state/controller';
import { readList } from '../data/model/json/read_list';
import { CategoryModel } from '../data/model/response/category_model';
import type { CategoryRepo } from '../data/repository/category_repo';
import { ApiChecker, unreadableReply } from '../helper/api_checker';

export class CategoryController extends Controller {
  /** Null until loaded and while it is being loaded again. */
  categoryList: CategoryModel[] | null = null;
  /** One flag per category of `categoryList`, in the same order: whether the customer is interested in it. */
  interestSelectedList: boolean[] = [];
  /** Set while the chosen interests are being saved. */
  isLoading = false;

  constructor(readonly categoryRepo: CategoryRepo) {
    super();
  }

  /**
   * Loads the categories (every category with `allCategory`) unless a list is held and `reload` is
   * off; each load starts with no interest chosen. A failed reply goes to the failure checker.
   */
  async getCategoryList(reload: boolean, allCategory = false): Promise<void> {
    if (!reload && this.categoryList !== null) return;
    // Announced, so a page showing the list shows that it is loading again.
    this.categoryList = null;
    this.update();
    let response = await this.categoryRepo.getCategoryList(allCategory);
    if (response.statusCode === 200) {
      try {
        const list = readList(response.body, CategoryModel.fromJson, 'categories');
        this.categoryList = list;
        this.interestSelectedList = list.map(() => false);
      } catch (error) {
        response = unreadableReply(error);
      }
    }
    if (response.statusCode !== 200) ApiChecker.checkApi(response);
    this.update();
  }

  addInterestSelection(index: number): void {
    const selected = this.interestSelectedList[index];
    if (selected === undefined) return;
    this.interestSelectedList[index] = !selected;
    this.update();
  }

  /** Sends the chosen category ids; true when the backend took them, else the failure checker has told why. */
  async saveInterest(ids: readonly number[]): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const response = await this.categoryRepo.saveUserInterests(ids);
    const isSuccess = response.statusCode === 200;
    if (!isSuccess) ApiChecker.checkApi(response);
    this.isLoading = false;
    this.update();
    return isSuccess;
  }
}
