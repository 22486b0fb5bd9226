import type { Json } from '../json';

export type Checked<T> = { value: T } | { refusal: string };

const longestHint = 1000;

/** How far a moment the app dates "now" (a start, an end, an as-soon-as-possible booking) may lie from the backend's clock: the device's clock is its own. */
export const clockSlackMs = 15 * 60_000;

/** The hint as sent, text of at most 1,000 characters; no hint is an empty one. */
export function checkedHint(value: Json | undefined): Checked<string> {
  const hint = value ?? '';
  return typeof hint === 'string' && hint.length <= longestHint ? { value: hint } : { refusal: `The hint may hold at most ${longestHint} characters.` };
}

/** "2026-12-27 09:30:00.000Z" or any date-time text the backend's date rule reads, as the backend keeps it; null when it reads none. */
export function moment(value: Json | undefined): string | null {
  if (typeof value !== 'string') return null;
  const at = Date.parse(value.replace(' ', 'T'));
  return Number.isFinite(at) ? new Date(at).toISOString().replace('T', ' ') : null;
}

/** The milliseconds of a moment as the backend keeps it. */
export const momentMs = (kept: string): number => Date.parse(kept.replace(' ', 'T'));
