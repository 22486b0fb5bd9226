/** What a conditional GET carries about the copy the client holds. */
export interface ClientCopy {
  ifNoneMatch: string | undefined;
  ifModifiedSince: string | undefined;
}

/** The tag without its weakness mark: If-None-Match compares tags weakly. */
function opaqueTag(tag: string): string {
  const trimmed = tag.trim();
  return trimmed.startsWith('W/') ? trimmed.slice(2) : trimmed;
}

/**
 * Whether the client's copy is still the current one, so that a 304 answers it. If-None-Match
 * decides when it is sent; If-Modified-Since counts only without it, to the second.
 */
export function isStillCurrent(copy: ClientCopy, entityTag: string, modified: Date): boolean {
  if (copy.ifNoneMatch !== undefined) {
    if (copy.ifNoneMatch.trim() === '*') return true;
    return copy.ifNoneMatch.split(',').some((tag) => opaqueTag(tag) === opaqueTag(entityTag));
  }
  if (copy.ifModifiedSince === undefined) return false;
  const since = Date.parse(copy.ifModifiedSince);
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}
