import { lazyPage } from '../../../../platform/navigation/lazy_page';

/**
 * The checkout page in a chunk of its own. The route table builds it for the stored cart and the
 * item pages hand it ready-built for a campaign item, so both share this one definition.
 */
export const CheckoutScreen = lazyPage(() => import('./checkout_screen'), (m) => m.CheckoutScreen);
