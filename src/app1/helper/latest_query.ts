/**
 * Numbers the queries of one list so that only replies to the latest are applied: a reply that
 * arrives after a newer query began (another store, another menu tab) belongs to a screen state
 * that is gone.
 */
export class LatestQuery {
  private current = 0;

  /** Begins a new query; replies to every earlier one are ignored from now on. */
  begin(): number {
    this.current += 1;
    return this.current;
  }

  /** The query under way, for a request that continues it (a later page of the same list). */
  get ongoing(): number {
    return this.current;
  }

  isLatest(query: number): boolean {
    return query === this.current;
  }
}
