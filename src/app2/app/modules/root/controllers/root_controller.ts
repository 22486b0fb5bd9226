import { logger } from '../../../../../platform/log/logger';
import { Controller } from '../../../../../platform/state/controller';
import { failureText } from '../../../exceptions/app_exception';
import type { CustomPage } from '../../../models/custom_page_model';
import type { CustomPageRepository } from '../../../repositories/custom_page_repository';
import type { NotificationRepository } from '../../../repositories/notification_repository';

/** What the root page needs of navigation and of the signed-in state. */
export interface RootNavigation {
  readonly currentRoute: string;
  isAuth(): boolean;
  /** Opens the sign-in page; resolves once it has closed. */
  signIn(): Promise<void>;
  /** Closes every page above the root page (or all of them) and opens the root page on `index`. */
  backToRoot(index: number): void;
}

export interface RootDependencies {
  notificationRepository: NotificationRepository;
  customPageRepository: CustomPageRepository;
  navigation: RootNavigation;
  /** Reloads the data behind each page index; indexes without one reload nothing. */
  refreshers: Readonly<Partial<Record<number, () => void | Promise<void>>>>;
}

/** Index 0: the home page; index 1: the user's bookings; index 2: the user's conversations. */
export const rootPageCount = 3;

/** The root page: which of its pages shows, the notification count and the custom pages of the drawer. */
export class RootController extends Controller {
  currentIndex = 0;
  notificationsCount = 0;
  customPages: CustomPage[] = [];

  constructor(private readonly deps: RootDependencies) {
    super();
  }

  async onInit(): Promise<void> {
    await this.getCustomPages();
  }

  /** Keeps the pages it had when the backend cannot give them. */
  async getCustomPages(): Promise<void> {
    try {
      this.customPages = await this.deps.customPageRepository.all();
      this.update();
    } catch (error) {
      // The drawer's entries are extras: the root page stays usable without them.
      logger.warn(`the custom pages did not load: ${failureText(error)}`);
    }
  }

  /** Keeps the count it had when the backend cannot give it; nobody signed in has none. */
  async getNotificationsCount(): Promise<void> {
    try {
      this.notificationsCount = this.deps.navigation.isAuth() ? await this.deps.notificationRepository.getCount() : 0;
      this.update();
    } catch (error) {
      // The bell shows the count it had.
      logger.warn(`the notification count did not load: ${failureText(error)}`);
    }
  }

  /** One notification fewer is unread; the count never goes below none. */
  lowerNotificationsCount(): void {
    if (this.notificationsCount <= 0) return;
    this.notificationsCount -= 1;
    this.update();
  }

  /** Shows the page of `index`; every page but the home page needs a signed-in user. */
  async changePage(index: number): Promise<void> {
    const { navigation } = this.deps;
    if (navigation.currentRoute === '/root') {
      if (!navigation.isAuth() && index >= 1) {
        await navigation.signIn();
        return;
      }
      this.setIndex(index);
      await this.refreshPage(index);
      return;
    }
    if (!navigation.isAuth() && index > 0) await navigation.signIn();
    this.setIndex(index);
    await this.refreshPage(index);
    navigation.backToRoot(index);
  }

  async refreshPage(index: number): Promise<void> {
    await this.deps.refreshers[index]?.();
  }

  private setIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
