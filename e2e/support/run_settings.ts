import { availableParallelism } from 'node:os';

/** A whole-number setting from the environment, or `fallback` when it is unset or empty. */
function wholeNumberSetting(name: string, fallback: number, min: number, max: number): number {
  const text = process.env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  return value;
}

/** The first worker's stand-in listens on E2E_PORT, the next one on the port above, and so on. */
export function firstStandInPort(): number {
  return wholeNumberSetting('E2E_PORT', 4173, 1, 65535);
}

/**
 * E2E_WORKERS, else half the machine's cores: each worker drives its own Chromium, whose
 * renderer wants about a core of its own next to the worker and its stand-in.
 */
export function workerCount(): number {
  return wholeNumberSetting('E2E_WORKERS', Math.max(1, Math.floor(availableParallelism() / 2)), 1, 64);
}
