import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const pathAndQuery = (url: URL) => url.pathname + url.search;

/**
 * Waits until the part `read` takes of the address bar (its path and query unless told) is
 * `expected`. The app shows a page before it writes the history, and stepping back over several
 * entries lands one entry at a time, so the address can trail what the page shows.
 */
export async function expectAddress(page: Page, expected: string, read: (url: URL) => string = pathAndQuery): Promise<void> {
  await expect.poll(() => read(new URL(page.url())), { timeout: 10_000 }).toBe(expected);
}

export const pathOnly = (url: URL) => url.pathname;
