/*
 * Shows one provider, from the route's argument to the finished cards. The argument is read first,
 * and without a usable one the page gives way to the root page. Otherwise a controller is created
 * for the page and started in the background, and its state picks one of three bodies: the cards,
 * a failure with a retry, or a loading indicator. The frame around the body stays the same, so
 * going back and refreshing work in all three.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { usePageController } from '../../../../../platform/state/hooks';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useScreenSize } from '../../../../../platform/ui/screen_size';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { EProviderRepository } from '../../../repositories/e_provider_repository';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { ToRoot } from '../../global_widgets/to_root';
import { EProviderController, readEProviderArgument, type EProviderArgument } from '../controllers/e_provider_controller';
import { EProviderHeaderWidget } from '../widgets/e_provider_header_widget';
import { AwardsCard, ExperiencesCard, FeaturedServicesCard, GalleriesCard } from '../widgets/e_provider_lists';
import { AddressesCard, AvailabilityCard, ContactCard, DescriptionCard } from '../widgets/e_provider_sections';

/** One provider, also after a reload, which finds it kept with the history entry; opened without one (a bare address), it goes to the root page. */
export function EProviderView({ argument }: { argument: unknown }) {
  const read = readEProviderArgument(argument);
  // The check sits in a component of its own because the page below calls hooks, which must not
  // follow a conditional return.
  if (read === null) return <ToRoot />;
  return <EProviderPage argument={read} />;
}

function EProviderPage({ argument }: { argument: EProviderArgument }) {
  const client = container.find(LaravelApiClient);
  const screen = useScreenSize();
  // The first load runs in the background, so the page renders at once with the provider it was
  // given.
  const controller = usePageController(
    () => new EProviderController(new EProviderRepository(client), argument),
    (started) => runInBackground(started.onReady(), 'loading the provider'),
  );
  // Only the provider's own request, sent before the refresh first waits, goes past the cache.
  const refresh = () => {
    client.forceRefresh();
    runInBackground(controller.refreshEProvider({ showMessage: true }), 'refreshing the provider');
    // Taken back as soon as the refresh has returned its promise, not when it has finished;
    // waiting for the end would send the later list requests past the cache too.
    client.unForceRefresh();
  };
  const { eProvider, awards, experiences, galleries } = controller;
  let body;
  // Completeness is asked before failure, so a provider already on show stays there when a refresh
  // of it fails; the failure body appears when there is too little to show.
  if (controller.isComplete) {
    // A relative base is resolved against the document's address, so the awards' HTML gets an
    // absolute one.
    const baseUrl = new URL(client.baseUrl, document.baseURI).href;
    // The awards, experiences and gallery cards are left out while their lists are empty. The
    // featured card stays even then, since its button is the way to the provider's full list of
    // services.
    body = (
      <>
        <EProviderHeaderWidget controller={controller} />
        <ContactCard eProvider={eProvider} />
        <DescriptionCard eProvider={eProvider} />
        <AddressesCard eProvider={eProvider} />
        <AvailabilityCard eProvider={eProvider} />
        {awards.length > 0 && <AwardsCard awards={awards} baseUrl={baseUrl} />}
        {experiences.length > 0 && <ExperiencesCard experiences={experiences} />}
        <FeaturedServicesCard eProvider={eProvider} services={controller.featuredEServices} />
        {galleries.length > 0 && <GalleriesCard galleries={galleries} />}
      </>
    );
  } else if (controller.providerFailed) body = <LoadFailureWidget onRetry={() => runInBackground(controller.refreshEProvider(), 'loading the provider again')} />;
  else body = <CircularLoadingWidget height={screen.height} />;
  // The title is empty until a name is known, as when the page was opened with an id alone.
  return (
    <ServicesPageFrame title={eProvider.name ?? ''} onBack={() => appNavigator.back()} onRefresh={refresh} testId="e-provider-view">
      {body}
    </ServicesPageFrame>
  );
}
