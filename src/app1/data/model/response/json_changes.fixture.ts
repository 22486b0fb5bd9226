/** Marks a member to remove in `changed`. */
export const REMOVE = Symbol('remove');

/** A copy of `json` with some members replaced, or removed with REMOVE. */
export function changed(json: Record<string, unknown>, changes: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...json };
  for (const [key, value] of Object.entries(changes)) {
    if (value === REMOVE) delete copy[key];
    else copy[key] = value;
  }
  return copy;
}

/** What a reader gets back after the JSON went through text, as in a route or the preference store. */
export function throughJsonText(json: Record<string, unknown>): unknown {
  return JSON.parse(JSON.stringify(json));
}
