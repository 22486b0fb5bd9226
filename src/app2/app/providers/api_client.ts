import type { InstalledSettings } from '../models/installed_settings';

/** Who is signed in; `AuthService` answers. */
export interface SessionSource {
  readonly isAuth: boolean;
  /** The signed-in user's token, else the empty text. */
  readonly apiToken: string;
  /** The current user's id, the empty text while it has none. */
  readonly userId: string;
  /** The backend refused the token: the user is signed out on this device and no longer stored. */
  tokenRefused(): void;
}

/** The account whose stored replies a request reads and fills: the signed-in user's own, or nobody's. */
export function accountScope(session: Pick<SessionSource, 'isAuth' | 'userId'>): string {
  return session.isAuth ? `user-${session.userId}` : guestScope;
}

/** The scope of the replies read while nobody is signed in, which belong to no account. */
export const guestScope = 'guest';

/**
 * Composes the home-services addresses: the base address fixed when the client is built, the
 * API path read afresh at each call, exactly one "/" at each joint. Start-up hands in the
 * settings and the session, which live on the services floor above.
 */
export class ApiClient {
  readonly baseUrl: string;

  constructor(
    protected readonly globalService: InstalledSettings,
    readonly authService: SessionSource,
  ) {
    this.baseUrl = globalService.global.value.laravelBaseUrl ?? '';
  }

  /** The base address and `path`, which always ends in "/". */
  getBaseUrl(path: string): string {
    const relative = withoutLeadingSlash(path.endsWith('/') ? path : `${path}/`);
    return `${this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`}${relative}`;
  }

  /** An endpoint under the API path; the endpoint's own path gets no trailing "/". */
  getApiBaseUrl(path: string): string {
    return `${this.getBaseUrl(this.globalService.global.value.apiPath ?? '')}${withoutLeadingSlash(path)}`;
  }
}

function withoutLeadingSlash(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/**
 * The address with `query` form-encoded in the given order; the text stays as relative as the
 * installation's base address (a path on the app's own origin, or a full address).
 */
export function withQuery(url: string, query: ReadonlyArray<readonly [string, string]>): string {
  return query.length === 0 ? url : `${url}?${new URLSearchParams(query.map(([key, value]) => [key, value]))}`;
}
