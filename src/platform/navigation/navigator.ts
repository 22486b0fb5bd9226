import { Listenable } from '../state/listenable';

/** Which application a navigation comes from; decides the page of a name both applications register. */
export type AppId = 'marketplace' | 'homeServices';

export interface PageEntry {
  /** Unique per opened page, so a page reopened under the same route is a new page. */
  key: number;
  /** The route string: the path with its query, as the address bar shows it. */
  route: string;
  app: AppId;
  /** A ready-built argument handed beside the route string. */
  argument?: unknown;
}

export interface NavigationOptions {
  app?: AppId;
  argument?: unknown;
}

/** A route with a leading "/" added when it has none. */
export function normaliseRoute(route: string): string {
  return route.startsWith('/') ? route : `/${route}`;
}

/**
 * The page stack. Push, replace, reset (every page removed, then the route opens) and back; a push
 * or replace naming the route of the page already on top does nothing.
 */
export class AppNavigator extends Listenable {
  private pages: PageEntry[] = [];
  private nextKey = 1;

  get stack(): readonly PageEntry[] {
    return this.pages;
  }

  get top(): PageEntry | null {
    return this.pages.at(-1) ?? null;
  }

  push(route: string, options: NavigationOptions = {}): boolean {
    const entry = this.entry(route, options);
    if (this.isOnTop(entry.route)) return false;
    this.pages = [...this.pages, entry];
    this.notifyListeners();
    return true;
  }

  replace(route: string, options: NavigationOptions = {}): boolean {
    const entry = this.entry(route, options);
    if (this.isOnTop(entry.route)) return false;
    this.pages = [...this.pages.slice(0, -1), entry];
    this.notifyListeners();
    return true;
  }

  reset(route: string, options: NavigationOptions = {}): void {
    this.pages = [this.entry(route, options)];
    this.notifyListeners();
  }

  /** Closes the page on top; false when it is the only page. */
  back(): boolean {
    if (this.pages.length <= 1) return false;
    this.pages = this.pages.slice(0, -1);
    this.notifyListeners();
    return true;
  }

  private isOnTop(route: string): boolean {
    return this.top?.route === route;
  }

  private entry(route: string, options: NavigationOptions): PageEntry {
    return { key: this.nextKey++, route: normaliseRoute(route), app: options.app ?? 'marketplace', argument: options.argument };
  }
}

/** The one navigator of the running app. */
export const appNavigator = new AppNavigator();
