import { describeError, runInBackground } from '../../platform/async/background';
import { logger } from '../../platform/log/logger';
import { loadRouteModels } from '../view/base/page_with_models';
import type { ShoppingTier } from './shopping_registrations';

let loading: Promise<ShoppingTier> | null = null;
let loaded: ShoppingTier | null = null;
const waiting: ((tier: ShoppingTier) => void)[] = [];

/** The tier once its chunk is in, its registrations in the container (which a test may have emptied since). */
function registered(): ShoppingTier | null {
  loaded?.registerShoppingTier();
  return loaded;
}

/**
 * Loads and registers the shopping features' controllers, repositories and sequences (the
 * catalogue, the checkout, orders, the customer's lists, the location pages), which the splash
 * and the language page do without, so that they stay out of the start-up chunk. The chunk is
 * fetched once per run; one that fails to load is not kept, so the next call tries again.
 */
export function loadShoppingTier(): Promise<ShoppingTier> {
  if (loaded) return Promise.resolve(registered() ?? loaded);
  if (!loading) {
    const started = import('./shopping_registrations').then((tier) => {
      loaded = tier;
      tier.registerShoppingTier();
      // From then on the pages whose routes carry models are built at once, as the other rows' are.
      runInBackground(loadRouteModels(), "loading the route readers' models");
      for (const step of waiting.splice(0)) runWaitingStep(step, tier);
      return tier;
    });
    started.catch(() => {
      if (loading === started) loading = null;
    });
    loading = started;
  }
  return loading;
}

/** Whether the shopping features are in, so that their objects can be found at once. */
export function shoppingTierLoaded(): boolean {
  return registered() !== null;
}

/** Runs `step` on the tier: at once when it is in, else once it has loaded, which this starts. */
export function withShoppingTier<R>(step: (tier: ShoppingTier) => R): Promise<Awaited<R>> {
  const tier = registered();
  if (tier) return Promise.resolve(step(tier));
  return loadShoppingTier().then(step) as Promise<Awaited<R>>;
}

/**
 * Runs `step` at once when the tier is in, else once something else has loaded it; it does not
 * start the load. For a change that only the tier's objects follow, none of which exists before.
 */
export function whenShoppingTierLoads(step: (tier: ShoppingTier) => void): void {
  const tier = registered();
  if (tier) step(tier);
  else waiting.push(step);
}

/** A waiting step that fails is told in the log and keeps neither the load nor the other steps from going on. */
function runWaitingStep(step: (tier: ShoppingTier) => void, tier: ShoppingTier): void {
  try {
    step(tier);
  } catch (error) {
    logger.error(`a step waiting for the shopping features failed: ${describeError(error)}`);
  }
}
