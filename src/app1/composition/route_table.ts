import { createElement, type ReactNode } from 'react';
import { appPages } from '../../app2/app/routes/app_pages';
import type { PageRoute } from '../../platform/navigation/page_route';
import { routePath } from '../../platform/navigation/route_string';
import { ReadyGate } from '../../platform/navigation/ready_gate';
import { Router } from '../../platform/navigation/router';
import { RouteArgumentError } from '../helper/route_encoding';
import { RouteHelper } from '../helper/route_helper';
import { NotFound } from '../view/base/not_found';
import { notFound, type Feature, type RouteEntry } from '../view/base/route_rows';
import { languageFeature } from '../view/screens/language/language_feature';
import { splashFeature } from '../view/screens/splash/splash_feature';
import { featureRegistered } from './feature_registrations';
import { features } from './features';
import { LoadOnFirstInput } from './load_on_first_input';
import { getRoute } from './route_guard';
import { loadShoppingTier, shoppingTierLoaded } from './shopping_tier';

/** The marketplace's route names in lookup order: the order `RouteHelper` declares them in. */
const marketplaceOrder: readonly string[] = Object.values(RouteHelper).filter((value): value is string => typeof value === 'string');

function inMarketplaceOrder(rows: readonly RouteEntry[]): RouteEntry[] {
  const position = (row: RouteEntry) => {
    const index = marketplaceOrder.indexOf(row.name);
    if (index < 0) throw new Error(`The route ${row.name} is not a RouteHelper name`);
    return index;
  };
  return [...rows].sort((a, b) => position(a) - position(b));
}

/** The one route table: the home-services pages first, then the marketplace features' pages. */
export const routes: readonly RouteEntry[] = [...appPages, ...inMarketplaceOrder(features.flatMap((feature) => feature.routes))];

const featureOf = new Map<RouteEntry, Feature>(features.flatMap((feature) => feature.routes.map((row) => [row, feature] as const)));

/**
 * The pages a first start shows before the shopping features are in: the splash, and the language
 * page it opens, which starts loading them on the customer's first touch. Every other marketplace
 * page waits for them. The build's chunk plan (vite.config.ts) names the same pages, so that only
 * the others share the shopping features' file.
 */
const shownBeforeShopping: ReadonlySet<Feature> = new Set([splashFeature, languageFeature]);

/** Whether the page that `route` opens waits for the shopping features. */
export function needsShoppingTier(route: string): boolean {
  const row = routes.find((entry) => entry.name === routePath(route));
  const feature = row && featureOf.get(row);
  return feature !== undefined && !shownBeforeShopping.has(feature);
}

/** The page, shown once the shopping features (where it needs them) and its feature's own controllers are registered. */
function afterRegistrations(entry: RouteEntry, page: ReactNode): ReactNode {
  const feature = featureOf.get(entry);
  if (!feature) return page;
  if (feature !== splashFeature && !shoppingTierLoaded()) {
    page = shownBeforeShopping.has(feature)
      ? createElement(LoadOnFirstInput, { load: loadShoppingTier, what: 'loading the shopping features', children: page })
      : createElement(ReadyGate, { ready: loadShoppingTier(), children: page });
  }
  const ready = featureRegistered(feature);
  return ready ? createElement(ReadyGate, { ready, children: page }) : page;
}

/**
 * The entry the navigator takes: guarded pages pass through the guard, whose replacement waits as
 * the page would, and a route whose inputs cannot be read shows `NotFound`.
 */
export function toPageRoute(entry: RouteEntry): PageRoute {
  const { guarded: isGuarded, ...route } = entry;
  return {
    ...route,
    page: (context) => {
      try {
        const page = entry.page(context);
        return afterRegistrations(entry, isGuarded ? getRoute(page, context.route) : page);
      } catch (error) {
        if (error instanceof RouteArgumentError) return createElement(NotFound);
        throw error;
      }
    },
  };
}

const unknownRoute: PageRoute = { name: '', app: 'marketplace', page: notFound };

/** The route table as the navigator looks routes up in it. */
export function createRouter(): Router {
  return new Router(routes.map(toPageRoute), unknownRoute);
}
