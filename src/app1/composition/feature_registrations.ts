import type { Feature } from '../view/base/route_rows';

const registered = new Map<Feature, Promise<void>>();

/**
 * Registers the feature's own controllers and repositories, once per run; null when it has none.
 * A module that fails to load is not kept, so the next opening of one of its pages tries again.
 */
export function featureRegistered(feature: Feature): Promise<void> | null {
  const load = feature.registrations;
  if (!load) return null;
  let done = registered.get(feature);
  if (!done) {
    done = load().then((module) => module.register());
    registered.set(feature, done);
    done.catch(() => registered.delete(feature));
  }
  return done;
}
