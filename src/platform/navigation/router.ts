import type { AppId, PageRoute } from './page_route';

/** A route table: entries are tried in table order, and the first whose name equals the path is taken. */
export class Router {
  constructor(
    readonly routes: readonly PageRoute[],
    /** Opens for a path no entry names. */
    readonly unknownRoute: PageRoute,
  ) {}

  /** Whether some entry has this name. */
  names(path: string): boolean {
    return this.routes.some((route) => route.name === path);
  }

  /**
   * The entry for the path. Where both applications register the name, the calling application's
   * entry wins; otherwise the first entry of that name, whoever calls.
   */
  match(path: string, app: AppId): PageRoute {
    const named = this.routes.filter((route) => route.name === path);
    return named.find((route) => route.app === app) ?? named[0] ?? this.unknownRoute;
  }
}
