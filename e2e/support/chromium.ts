import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const candidates = ['chromium', 'chromium-browser', 'google-chrome'];

/** The system's Chromium: CHROME_PATH when set, else the first known name on PATH. Never downloads a browser. */
export function findChromium(): string {
  const fromSetting = process.env.CHROME_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of candidates) {
      const path = join(dir, name);
      try {
        accessSync(path, constants.X_OK);
        return path;
      } catch {
        // not in this directory; keep looking
      }
    }
  }
  throw new Error(`No Chromium found: set CHROME_PATH or put one of ${candidates.join(', ')} on PATH`);
}
