import { FaultTable } from './faults';
import { RequestLog } from './request_log';
import type { Seed } from './seed';

/** The seed plus what requests add at run time. */
export interface StandInData extends Seed {
  newsletterSubscribers: string[];
}

function freshData(seed: Seed): StandInData {
  return { ...structuredClone(seed), newsletterSubscribers: [] };
}

/**
 * Everything the stand-in holds in memory. Routes read `data` on every request, never keep a
 * reference to it, because a reset swaps in a new copy of the seed.
 */
export class StandInState {
  data: StandInData;
  readonly log = new RequestLog();
  readonly faults = new FaultTable();

  constructor(private readonly seed: Seed) {
    this.data = freshData(seed);
  }

  reset(): void {
    this.data = freshData(this.seed);
    this.log.clear();
    this.faults.clear();
  }
}
