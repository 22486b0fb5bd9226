import type { FaultRule } from '../../devserver/faults';
import type { LoggedRequest } from '../../devserver/request_log';

export type { FaultRule, LoggedRequest };

/** Drives the stand-in's test control (it must run with DEVSERVER_TEST_CONTROL=1). */
export interface StandIn {
  /** State back to the seed, log emptied, faults cleared. */
  reset(): Promise<void>;
  /** The requests received so far, oldest first; only those to `path` when given. */
  log(path?: string): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  /** Makes requests to `rule.path` misbehave; a later fault for the same path and method replaces it. */
  fault(rule: FaultRule): Promise<void>;
  /** Fixes the stand-in's time of day (a store's open flag follows it), as `page.clock` fixes the browser's. */
  fixClock(at: Date): Promise<void>;
  clearFaults(): Promise<void>;
  /** Answers the configuration request with the configuration now served, changed by `changes`. */
  changeConfig(changes: Record<string, unknown>): Promise<void>;
  /** Moves a home-services booking on as its provider does, to the status of `order`. */
  moveBooking(id: string, order: number): Promise<void>;
}

export function standIn(baseUrl: string): StandIn {
  async function call(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(new URL(path, baseUrl), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? null : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`stand-in ${method} ${path} answered ${response.status}: ${await response.text()}`);
    return response;
  }

  return {
    reset: async () => void (await call('POST', '/__test/reset')),
    log: async (path) => {
      const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
      return (await (await call('GET', `/__test/log${query}`)).json()) as LoggedRequest[];
    },
    clearLog: async () => void (await call('DELETE', '/__test/log')),
    fault: async (rule) => void (await call('POST', '/__test/fault', rule)),
    fixClock: async (at) => void (await call('PUT', '/__test/clock', { at: at.toISOString() })),
    clearFaults: async () => void (await call('DELETE', '/__test/fault')),
    moveBooking: async (id, order) => void (await call('PUT', `/__test/home-services/bookings/${encodeURIComponent(id)}`, { order })),
    changeConfig: async (changes) => {
      const served = (await (await call('GET', '/api/v1/config')).json()) as Record<string, unknown>;
      await call('POST', '/__test/fault', { path: '/api/v1/config', body: { ...served, ...changes } });
    },
  };
}
