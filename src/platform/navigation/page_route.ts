import type { ReactNode } from 'react';
import type { TypeKey } from '../di/container';
import type { QueryParameters } from './route_string';

/** Which application a navigation comes from; decides the page of a name both applications register. */
export type AppId = 'marketplace' | 'homeServices';

/** How a page comes in; pages without one use the app-wide default. */
export type PageTransition = 'zoom' | 'downToUp' | 'fadeIn';

/** What a page maker is given: the route being opened, read out. */
export interface RouteContext {
  /** The whole route string, name and query. */
  route: string;
  /** The route name: the path, with its leading "/". */
  name: string;
  parameters: QueryParameters;
  /** The object handed beside the route string, if any. */
  argument: unknown;
  app: AppId;
}

/** Runs before a route opens and may send the navigation elsewhere. */
export interface RouteMiddleware {
  /** The route to open instead, or null to let the requested one open. */
  redirect(route: string): string | null;
}

/**
 * Where a binding registers the controllers of its page. What it registers lives while a page
 * that registered it is open and is deleted from the container when the last such page closes;
 * a type that is already registered, by start-up or by another page, is left as it is.
 */
export interface BindingScope {
  lazyPut<T>(type: TypeKey<T>, factory: () => T): void;
  put<T>(type: TypeKey<T>, instance: T): T;
  /** Registers for the life of the app; no page closing deletes it. */
  putPermanent<T>(type: TypeKey<T>, instance: T): T;
}

/** Registers the controllers a page uses, when the page opens and before it is built. */
export interface Binding {
  dependencies(scope: BindingScope): void;
}

/** One entry of a route table. */
export interface PageRoute {
  name: string;
  /** The application whose page this is; a name both register resolves by the calling application. */
  app: AppId;
  page: (context: RouteContext) => ReactNode;
  binding?: Binding;
  middlewares?: readonly RouteMiddleware[];
  transition?: PageTransition;
  /** Query parameters that never reach the address bar or the history; the page still gets them. */
  privateParameters?: readonly string[];
  /**
   * The page's argument as JSON to keep with its history entry (undefined keeps nothing), so that
   * a reload in the same tab hands it back as a `KeptArgument`; without it the argument lives in
   * memory only.
   */
  keepArgument?: (argument: unknown) => unknown;
}
