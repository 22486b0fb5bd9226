/**
 * The app's console output. Debug lines (requests, replies, milestones) are printed in
 * development and, in production builds, only when `VITE_DEBUG_LOG=1` was set at build time;
 * warnings and errors are always printed. Callers never pass tokens, passwords or codes.
 */
export interface Logger {
  debug(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

// Read on each line, so a test can switch debug lines on with its environment.
const debugEnabled = () => import.meta.env.VITE_DEBUG_LOG === '1' || (import.meta.env.DEV && import.meta.env.MODE !== 'test');

/* eslint-disable no-restricted-syntax -- the one place that writes to the console */
export const logger: Logger = {
  debug: (message) => {
    if (debugEnabled()) console.log(message);
  },
  warn: (message) => console.warn(message),
  error: (message) => console.error(message),
};
/* eslint-enable no-restricted-syntax */
