/*
 * Shows the favourites list and owns its controller for as long as the page is open. The page
 * takes the API client from the container and uses that one instance for the repository, the
 * loading state and the cache switch, so a refresh and the loader refer to the same requests. The
 * controller is also put into the container, where other pages can reach it.
 */
import { Heart } from 'lucide-react';
import { useEffect } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { EServiceRepository } from '../../../repositories/e_service_repository';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesEmptyListWidget } from '../../global_widgets/services_empty_list_widget';
import { ServicesListLoaderWidget } from '../../global_widgets/services_list_loader_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { SharedSearchBarWidget } from '../../home/widgets/home_search_bar_widget';
import { useTasksLoading } from '../../global_widgets/use_tasks_loading';
import { FavoritesController } from '../controllers/favorites_controller';
import { FavoritesListItemWidget } from '../widgets/favorites_list_item_widget';
import styles from './favorites_view.module.css';

/**
 * The client's task names that count as loading on this page.
 */
const favoritesTasks = ['getFavoritesEServices'];

/** The signed-in user's favourite services. */
export function FavoritesView() {
  const tr = useTr();
  const client = container.find(LaravelApiClient);
  const controller = usePageController(
    () => new FavoritesController(new EServiceRepository(client)),
    (started) => runInBackground(started.onInit(), 'loading the favourites'),
  );
  // Registered while the page is open, for the service page to refresh after a change of favourite.
  useEffect(() => {
    // If a controller is registered already, this page leaves it alone and returns no cleanup, so
    // closing the page cannot remove a registration it did not make.
    if (container.isRegistered(FavoritesController)) return;
    container.put(FavoritesController, controller);
    return () => void container.delete(FavoritesController);
  }, [controller]);
  const loading = useTasksLoading(client, favoritesTasks);
  const { favorites, loadFailed } = controller;
  const refresh = () => {
    // The refresh is started between the two switches and not awaited, so forcing covers just its
    // synchronous part. An await added ahead of the point where the client reads the switch would
    // let the cache answer.
    client.forceRefresh();
    runInBackground(controller.refreshFavorites({ showMessage: true }), 'refreshing the favourites');
    client.unForceRefresh();
  };
  // The order of the cases matters. Loading comes first, so a refresh replaces the rows with the
  // loader. Favourites come before the failure, so a failed refresh with 2 rows held shows those
  // rows again; the retry is offered only when the list is empty.
  const list =
    loading || controller.isLoading ? (
      <ServicesListLoaderWidget />
    ) : favorites.length > 0 ? (
      <ul className={styles.list}>
        {favorites.map((favorite) => (
          <li key={favorite.id}>
            <FavoritesListItemWidget favorite={favorite} />
          </li>
        ))}
      </ul>
    ) : loadFailed ? (
      <LoadFailureWidget onRetry={() => runInBackground(controller.refreshFavorites(), 'loading the favourites again')} />
    ) : (
      <ServicesEmptyListWidget />
    );
  return (
    <ServicesPageFrame title={tr('Favorites')} onBack={() => appNavigator.back()} onRefresh={refresh} testId="favorites-view">
      <div className={styles.header} aria-hidden="true">
        <Heart size={72} strokeWidth={1.5} />
      </div>
      <SharedSearchBarWidget />
      {list}
    </ServicesPageFrame>
  );
}
