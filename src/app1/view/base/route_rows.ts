import { createElement, isValidElement, type ComponentType, type ReactNode } from 'react';
import type { PageRoute, RouteContext } from '../../../platform/navigation/page_route';
import type { QueryParameters } from '../../../platform/navigation/route_string';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { NotFound } from './not_found';

/** A row of the marketplace's route table; a guarded page passes through the route guard before it shows. */
export interface RouteEntry extends PageRoute {
  guarded?: boolean;
}

/** What a feature's registrations module exports: it puts the feature's own controllers and repositories into the container. */
export interface FeatureRegistrations {
  register(): void;
}

/** A marketplace feature as the composition assembles it: the rows of the pages it serves, and what they need registered. */
export interface Feature {
  readonly routes: readonly RouteEntry[];
  /**
   * Loads the module that registers the controllers and repositories only this feature's pages
   * use; it runs before the feature's first page shows, so they stay out of the start-up chunk.
   */
  readonly registrations?: () => Promise<FeatureRegistrations>;
}

export type PageMaker = (context: RouteContext) => ReactNode;

/** Reads a route's query into the inputs of its page; a value that cannot be read throws a `RouteArgumentError`. */
export type RouteReader<T> = (parameters: QueryParameters) => T;

// The frame of a page comes with the pages' chunks, not with the route table at start-up.
const PlaceholderScreen = Object.assign(
  lazyPage(
    () => import('./placeholder_screen'),
    (module) => module.PlaceholderScreen,
  ),
  { displayName: 'PlaceholderScreen' },
);

/** A page not built yet, in its frame: its name and the inputs its route gives it. */
export function screen(name: string, read?: RouteReader<object>): PageMaker {
  return (context) => createElement(PlaceholderScreen, { name, inputs: { ...read?.(context.parameters) }, argument: context.argument });
}

/** The page handed as navigation argument when there is one, else the page built from the query. */
export function readyOr(build: PageMaker): PageMaker {
  return (context) => (isValidElement(context.argument) ? context.argument : build(context));
}

/** A built page, given the inputs its route's query holds. */
export function page<P extends object>(component: ComponentType<P>, read?: RouteReader<P>): PageMaker {
  return (context) => createElement(component, read?.(context.parameters) ?? ({} as P));
}

export const notFound: PageMaker = () => createElement(NotFound);

export const guarded = { guarded: true };
export const open = { guarded: false };

export function market(name: string, page: PageMaker, options: { guarded: boolean } & Pick<PageRoute, 'privateParameters' | 'keepArgument'>): RouteEntry {
  return { name, app: 'marketplace', page, ...options };
}
