import { createElement, type ReactNode } from 'react';
import { appPages } from '../../app2/app/routes/app_pages';
import type { PageRoute } from '../../platform/navigation/page_route';
import { ReadyGate } from '../../platform/navigation/ready_gate';
import { Router } from '../../platform/navigation/router';
import { RouteArgumentError } from '../helper/route_encoding';
import { RouteHelper } from '../helper/route_helper';
import { NotFound } from '../view/base/not_found';
import { notFound, type Feature, type RouteEntry } from '../view/base/route_rows';
import { featureRegistered } from './feature_registrations';
import { features } from './features';
import { getRoute } from './route_guard';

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

/** The page, shown once its feature's own controllers are registered. */
function afterRegistrations(entry: RouteEntry, page: ReactNode): ReactNode {
  const feature = featureOf.get(entry);
  const ready = feature ? featureRegistered(feature) : null;
  return ready ? createElement(ReadyGate, { ready, children: page }) : page;
}

/** The entry the navigator takes: guarded pages pass through the guard, and a route whose inputs cannot be read shows `NotFound`. */
export function toPageRoute(entry: RouteEntry): PageRoute {
  const { guarded: isGuarded, ...route } = entry;
  return {
    ...route,
    page: (context) => {
      try {
        const page = afterRegistrations(entry, entry.page(context));
        return isGuarded ? getRoute(page, context.route) : page;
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
