import { ReplacedByWidget } from '../../global_widgets/replaced_by_widget';

/** The marketplace's sign-up, which makes the home-services account at the same time through the sign-up bridge. */
const marketplaceSignUp = '/sign-up';

/** The registration page: the customer signs up once, on the marketplace's sign-up. */
export function RegisterView() {
  return <ReplacedByWidget route={marketplaceSignUp} app="marketplace" />;
}
