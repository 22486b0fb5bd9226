import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FaultRule } from '../../devserver/faults';
import type { LoggedRequest } from '../../devserver/request_log';

const listen = pathToFileURL(resolve(import.meta.dirname, '../../devserver/listen.ts')).href;

// The worker has Node's own globals: under happy-dom the stand-in's HTTP server would build its
// requests from happy-dom's fetch classes, which it cannot.
const workerSource = `(async () => {
  const { register } = await import('tsx/esm/api');
  register();
  const { parentPort } = await import('node:worker_threads');
  const { startStandIn } = await import(${JSON.stringify(listen)});
  const running = await startStandIn({ testControl: true });
  parentPort.postMessage(running.url);
})();`;

export interface StandInForPages {
  readonly url: string;
  /** The requests received so far, oldest first; only those to `path` when given. */
  log(path?: string): Promise<LoggedRequest[]>;
  /** Makes requests to `rule.path` misbehave, or answer `rule.body`. */
  fault(rule: FaultRule): Promise<void>;
  /** Fixes the stand-in's time of day (a store's open flag follows it). */
  fixClock(at: Date): Promise<void>;
}

/**
 * Runs the stand-in for the component tests of one file, in a worker thread, reset to its seed
 * before each test, and puts the test page on the stand-in's origin, as the built app is, so its
 * requests are not cross-origin. Node-environment tests use `serveStandInForTests` instead.
 */
export function serveStandInForPages(): StandInForPages {
  let worker: Worker | null = null;
  let url: string | null = null;
  const base = () => {
    if (url === null) throw new Error('The stand-in is not running');
    return url;
  };
  async function control(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${base()}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? null : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`stand-in ${method} /__test${path} answered ${response.status}`);
    return response;
  }
  beforeAll(async () => {
    const started = new Worker(workerSource, { eval: true });
    worker = started;
    url = await new Promise<string>((resolve, reject) => {
      started.once('message', resolve);
      started.once('error', reject);
    });
  });
  afterAll(async () => {
    await worker?.terminate();
  });
  beforeEach(async () => {
    (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${base()}/`);
    await control('POST', '/reset');
  });
  return {
    get url() {
      return base();
    },
    log: async (path) => (await (await control('GET', `/log${path === undefined ? '' : `?path=${encodeURIComponent(path)}`}`)).json()) as LoggedRequest[],
    fault: async (rule) => void (await control('POST', '/fault', rule)),
    fixClock: async (at) => void (await control('PUT', '/clock', { at: at.toISOString() })),
  };
}
