import { runInBackground } from '../../../../../platform/async/background';
import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { EService } from '../../../models/catalogue_model';
import type { CategoryFilter } from '../../../../common/category_filter';

/** What a paged service list uses of the API client: its cache switch and which of its tasks run. */
export interface ServiceRequests {
  forceRefresh(): void;
  unForceRefresh(): void;
  isLoading(which: { tasks: readonly string[] }): boolean;
}

/** One page of the list's services under a filter, counted from 1; an empty page lies past the end. */
export type ServicePageReads = Readonly<Record<CategoryFilter, (page: number) => Promise<EService[]>>>;

/**
 * A list of services filtered by one of the five filters and loaded page by page as it is
 * scrolled: the category page's and a provider's. A page request never waits for another: each
 * asks for the page after the last one asked for, and its services are appended as it returns.
 */
export abstract class ServicesPagesController extends Controller {
  selected: CategoryFilter = 'ALL';
  eServices: EService[] = [];
  /** The last page asked for; the first is 1. */
  page = 0;
  isLoading = true;
  isDone = false;
  /** The last page request failed; the list offers that page again. */
  loadFailed = false;
  /** Counts the list's fresh starts: a reply to a request of an earlier one belongs to a list no longer shown. */
  private start = 0;

  constructor(
    protected readonly requests: ServiceRequests,
    /** The task names of this list's page requests. */
    readonly tasks: readonly string[],
  ) {
    super();
  }

  /** The page reads of the shown category or provider. */
  protected abstract get pages(): ServicePageReads;

  /** Back at the first page of `ALL` when the filter was already chosen, else of the filter. */
  toggleSelected(filter: CategoryFilter): void {
    this.start++;
    this.eServices = [];
    this.page = 0;
    this.selected = this.isSelected(filter) ? 'ALL' : filter;
    this.update();
  }

  isSelected(filter: CategoryFilter): boolean {
    return this.selected === filter;
  }

  /** Always from the first page of `ALL`, since the chosen filter is toggled off; says so when it worked. */
  async refreshEServices({ showMessage = false }: { showMessage?: boolean } = {}): Promise<void> {
    this.toggleSelected(this.selected);
    await Ui.refreshed(() => this.loadPage(this.selected), showMessage, () => tr('List of services refreshed successfully'));
  }

  /** Whether one of the list's page requests is under way. */
  get requestsInFlight(): boolean {
    return this.requests.isLoading({ tasks: this.tasks });
  }

  /** A pull reloads past the cache, unless a page is being loaded; the pull ends at once. */
  pullToRefresh(): void {
    if (this.requestsInFlight) return;
    this.requests.forceRefresh();
    runInBackground(this.refreshEServices({ showMessage: true }), 'refreshing the services');
    this.requests.unForceRefresh();
  }

  /** A chip: its filter from the first page, or `ALL` again when it was chosen. */
  choose(filter: CategoryFilter): void {
    this.toggleSelected(filter);
    runInBackground(this.loadPage(this.selected), 'loading the services');
  }

  /** The end of the list came into view: the next page, unless the list is done. */
  onEndReached(): void {
    if (!this.isDone) runInBackground(this.loadPage(this.selected), 'loading more services');
  }

  /** The page that failed, asked for again. */
  retry(): void {
    this.page = Math.max(0, this.page - 1);
    runInBackground(this.loadPage(this.selected), 'loading the services again');
  }

  /**
   * Asks for the page after the last one asked for; an empty page or a failure ends the list. A
   * reply that comes after the list started afresh (another filter, a refresh) is dropped: its
   * services belong to the list before.
   */
  protected async loadPage(filter: CategoryFilter): Promise<void> {
    const start = this.start;
    this.isLoading = true;
    this.isDone = false;
    this.loadFailed = false;
    this.page++;
    this.update();
    let services: EService[] | null = null;
    let failure: unknown = null;
    try {
      services = await this.pages[filter](this.page);
    } catch (error) {
      failure = error;
    }
    if (start !== this.start) return;
    if (services === null) {
      this.isDone = true;
      this.loadFailed = true;
      Ui.errorSnackBar(failureText(failure));
    } else if (services.length > 0) this.eServices = [...this.eServices, ...services];
    else this.isDone = true;
    this.isLoading = false;
    this.update();
  }
}
