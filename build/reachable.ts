/** Everything reachable from `start` by following `next`, `start` included. */
export function reachable<T>(start: T, next: (from: T) => Iterable<T>): Set<T> {
  const seen = new Set([start]);
  const pending = [start];
  for (let at = pending.pop(); at !== undefined; at = pending.pop()) {
    for (const to of next(at)) {
      if (!seen.has(to)) {
        seen.add(to);
        pending.push(to);
      }
    }
  }
  return seen;
}
