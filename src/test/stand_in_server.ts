import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../devserver/listen';

/**
 * Runs the stand-in backend on a free port for the tests of one file, reset to its seed before
 * each test. Read `.url` and `.state` inside tests.
 */
export function serveStandInForTests(): { readonly url: string; readonly state: RunningStandIn['state'] } {
  let running: RunningStandIn | null = null;
  beforeAll(async () => {
    running = await startStandIn({ testControl: true });
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(() => {
    running?.state.reset();
  });
  const current = () => {
    if (!running) throw new Error('The stand-in is not running');
    return running;
  };
  return {
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
  };
}
