import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { Favorite } from '../../../models/favorite_model';
import type { EServiceRepository } from '../../../repositories/e_service_repository';

/**
 * The signed-in user's favourite services. While the favourites page is open it is registered in
 * the container, so that the service page can refresh it after adding or removing a favourite.
 */
export class FavoritesController extends Controller {
  favorites: Favorite[] = [];
  /** A read of the favourites is under way, or has not started yet. */
  isLoading = true;
  /** The last load failed; the page offers to try again while it has nothing to show. */
  loadFailed = false;

  constructor(private readonly eServiceRepository: EServiceRepository) {
    super();
  }

  async onInit(): Promise<void> {
    await this.refreshFavorites();
  }

  /** Says so when it worked. */
  async refreshFavorites({ showMessage = false }: { showMessage?: boolean } = {}): Promise<void> {
    await Ui.refreshed(() => this.getFavorites(), showMessage, () => tr('List of Services refreshed successfully'));
  }

  /** A failure keeps the favourites shown. */
  async getFavorites(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      this.favorites = await this.eServiceRepository.getFavorites();
      this.loadFailed = false;
    } catch (error) {
      this.loadFailed = true;
      Ui.errorSnackBar(failureText(error));
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
