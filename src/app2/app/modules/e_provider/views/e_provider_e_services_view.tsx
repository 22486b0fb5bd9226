import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { KeptArgument } from '../../../../../platform/navigation/kept_argument';
import { usePageController } from '../../../../../platform/state/hooks';
import { providerPageLabel } from '../../../../common/category_filter';
import { shadeUnderWhiteText } from '../../../../common/readable_shade';
import { EProvider } from '../../../models/catalogue_model';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { EProviderRepository } from '../../../repositories/e_provider_repository';
import { ServicesPagesView } from '../../category/views/services_pages_view';
import { ToRoot } from '../../global_widgets/to_root';
import { keptEProvider } from '../controllers/e_provider_controller';
import { EServicesController } from '../controllers/e_services_controller';
import styles from './e_provider_e_services_view.module.css';

/** The orange of the chosen chip, in the shade on which its white label reads. */
const chosenChipColor = shadeUnderWhiteText(0xffff6400);

/**
 * All services of one provider; after a reload it reads the provider kept with its history entry.
 * Opened without a provider (a bare address) it goes to the root page.
 */
export function EProviderEServicesView({ argument }: { argument: unknown }) {
  const eProvider = argument instanceof KeptArgument ? keptEProvider(argument.json) : argument;
  if (!(eProvider instanceof EProvider)) return <ToRoot />;
  // Another provider is another page, with a controller of its own.
  return <ProviderServicesPage key={eProvider.id} eProvider={eProvider} />;
}

function ProviderServicesPage({ eProvider }: { eProvider: EProvider }) {
  const client = container.find(LaravelApiClient);
  const controller = usePageController(
    () => new EServicesController(eProvider, new EProviderRepository(client), client),
    (started) => runInBackground(started.onInit(), 'loading the provider’s services'),
  );
  return <ServicesPagesView controller={controller} title={eProvider.name ?? ''} header={<div className={styles.header} />} label={providerPageLabel} selectedColor={chosenChipColor} variant="provider" testId="e-provider-e-services-view" />;
}
