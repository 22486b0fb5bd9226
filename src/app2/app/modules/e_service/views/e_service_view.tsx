/*
 * Turns the navigation argument into a service page and connects its controller to the rest of the
 * app. The argument is checked first, then the controller is made and its loads start in the
 * background, and the render picks content, retry or spinner from the controller's state. Taps on
 * the heart go to the controller, while the links and the booking button open other routes with
 * the current service.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { EServiceRepository } from '../../../repositories/e_service_repository';
import { Routes } from '../../../routes/app_routes';
import { AuthService } from '../../../services/auth_service';
import { BlockButtonWidget } from '../../global_widgets/block_button_widget';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ToRoot } from '../../global_widgets/to_root';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { FavoritesController } from '../../favorites/controllers/favorites_controller';
import { EServiceController, eServiceArguments, type EServiceArguments } from '../controllers/e_service_controller';
import { EServiceHeader } from '../widgets/e_service_header';
import { EServiceSections, type EServiceLinks } from '../widgets/e_service_sections';
import { EServiceTitleBarWidget } from '../widgets/e_service_title_bar_widget';
import styles from './e_service_view.module.css';

const app = 'homeServices';
const loadingHeight = 400;

/** The service page; opened without a service (a reload lost it), it goes to the root page instead. */
export function EServiceView({ argument }: { argument: unknown }) {
  // The check sits in its own component so that EServicePage, with its hooks, mounts only when
  // there is a service to show.
  const shown = eServiceArguments(argument);
  if (shown === null) return <ToRoot />;
  return <EServicePage argument={shown} />;
}

function EServicePage({ argument }: { argument: EServiceArguments }) {
  const tr = useTr();
  const auth = container.find(AuthService);
  const client = container.find(LaravelApiClient);
  // The first function makes the controller; the second receives it and starts the first load
  // without holding up the render.
  const controller = usePageController(
    () =>
      new EServiceController(argument, {
        eServiceRepository: new EServiceRepository(client),
        // Passed as a function so that the id is read when a favourite is sent, not fixed before a
        // login started from this page.
        userId: () => auth.userId,
        cache: client,
        // An open favourites page below shows the change when the customer comes back to it.
        onFavoritesChanged: () => {
          // Reloads the list only if its controller is already registered, and in the background,
          // so the favourite's success message does not wait for it.
          if (container.isRegistered(FavoritesController)) runInBackground(container.find(FavoritesController).refreshFavorites(), 'reloading the favourites');
        },
      }),
    (started) => runInBackground(started.refreshEService(), 'loading the service'),
  );
  // Read again on each render because a load replaces the controller's service object.
  const service = controller.eService;
  // A customer who is not signed in is sent to the login page and nothing is saved. An isFavorite
  // of null counts as not yet a favourite, so the tap adds it.
  const favorite = () => {
    if (!auth.isAuth) appNavigator.push(Routes.login, { app });
    else runInBackground(service.isFavorite === true ? controller.removeFromFavorite() : controller.addToFavorite(), 'changing the favourites');
  };
  const links: EServiceLinks = {
    provider: () => appNavigator.push(Routes.eProvider, { app, argument: { eProvider: service.eProvider, heroTag: 'e_service_details' } }),
    gallery: (current) => appNavigator.push(Routes.gallery, { app, argument: { media: service.images, current, heroTag: 'e_services_galleries' } }),
  };
  // The checked options are collected at the moment of the tap, so later changes on this page are
  // not in the list passed on.
  const book = () => appNavigator.push(Routes.bookEService, { app, argument: { eService: service, options: controller.getCheckedOptions(), quantity: 1 } });
  const retry = () => runInBackground(controller.refreshEService(), 'loading the service again');
  // Showable content comes before the failure check, so a complete copy stays visible when its
  // reload fails. A service with only an id shows the spinner first, then the retry after a failed
  // load; the retry stays until a load succeeds, since only success clears the mark.
  const body = controller.isShowable ? (
    <>
      <EServiceHeader controller={controller} onFavorite={favorite} />
      <EServiceTitleBarWidget service={service} />
      <EServiceSections controller={controller} links={links} baseUrl={new URL(client.baseUrl, document.baseURI).href} />
    </>
  ) : controller.failed.has('service') ? (
    <LoadFailureWidget onRetry={retry} />
  ) : (
    <CircularLoadingWidget height={loadingHeight} />
  );
  // Until the service is showable this is false and React draws no bar. A service not open for
  // booking keeps the button but gives it no handler.
  const bookBar = controller.isShowable && (
    <div className={styles.bar}>
      <BlockButtonWidget text={tr('Book Now')} onPressed={service.enableBooking === true ? book : undefined} testId="e-service-book" />
    </div>
  );
  return (
    <ServicesPageFrame title={service.name ?? ''} onBack={() => appNavigator.back()} onRefresh={() => controller.pullToRefresh()} bottomBar={bookBar} testId="e-service-view">
      {body}
    </ServicesPageFrame>
  );
}
