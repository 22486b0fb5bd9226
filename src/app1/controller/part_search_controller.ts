import { logger } from '../../platform/log/logger';
import { Controller } from '../../platform/state/controller';
import type { PartItem } from '../data/model/body/part_item';
import { CarRequestError } from '../data/api/direct_request';
import type { PartsReply } from '../data/repository/car_parts_repo';
import { LatestQuery } from '../helper/latest_query';

/**
 * One parts search by a typed text (a part number or a part name). A reply replaces the found
 * parts as a whole; a search that got no reply keeps the earlier ones. A refused or unreadable
 * reply marks the search failed, so the page offers it again rather than claiming nothing was found.
 */
export class PartSearchController extends Controller {
  results: readonly PartItem[] = [];
  isLoading = false;
  failed = false;
  private lastText = '';
  private readonly latest = new LatestQuery();

  constructor(private readonly find: (text: string) => Promise<PartsReply>) {
    super();
  }

  /** Searches for the text as typed, an empty one included; never rejects. */
  async search(text: string): Promise<void> {
    const query = this.latest.begin();
    this.lastText = text;
    this.isLoading = true;
    this.failed = false;
    this.update();
    let failed = true;
    try {
      const reply = await this.find(text);
      if (!this.latest.isLatest(query)) return;
      this.results = reply.parts;
      failed = !reply.complete;
    } catch (error) {
      if (!this.latest.isLatest(query)) return;
      logger.warn(`The parts search failed: ${String(error)}`);
      // A refusal answers the search: the parts of the earlier one are gone with it.
      if (error instanceof CarRequestError && error.status !== null) this.results = [];
    }
    this.isLoading = false;
    this.failed = failed;
    this.update();
  }

  /** Runs the last search again. */
  retry(): Promise<void> {
    return this.search(this.lastText);
  }
}
