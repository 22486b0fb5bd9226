import type { SessionSource } from './api_client';
import type { RequestOptions } from './request_options';

/** The refusal of the signed-in-only calls while nobody is signed in. */
export const permissionKey = "You don't have the permission to access to this area!";

export type Query = ReadonlyArray<readonly [string, string]>;

/** What one endpoint method sends and how it reads the payload of an accepted reply. */
export interface Endpoint<T> {
  method: 'get' | 'post' | 'put' | 'delete';
  /** Below the API path, each id in it already percent-encoded. */
  path: string;
  query?: Query;
  body?: unknown;
  options: RequestOptions;
  /** The translation key of the refusal raised, before any request, while nobody is signed in. */
  signedInOnly?: string;
  /** The answer given at once, without a request, while nobody is signed in. */
  signedOutAnswer?: T;
  /** Paths (below the API path) whose stored replies the call makes stale, whatever its outcome. */
  makesStale?: readonly string[];
  /** The body goes to the log too: it holds no secret. */
  logBody?: boolean;
  read: (data: unknown) => T;
}

/** What the endpoint tables read of the client: who is signed in and the two option sets as they are now. */
export interface EndpointContext {
  session: SessionSource;
  network: RequestOptions;
  cached: RequestOptions;
}
