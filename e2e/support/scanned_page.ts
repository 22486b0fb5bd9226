import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { StandIn } from './stand_in';

/** A page the accessibility table scans; each feature lists its own beside its screens. */
export interface ScannedPage {
  name: string;
  route: string;
  stored: Record<string, unknown>;
  /** Resolves once the page shows what it loads, on a desktop-wide window or not. */
  ready: (page: Page, desktop: boolean) => Promise<void>;
  /** Shows the desktop footer, whose badges arrive with the configuration. */
  footer?: boolean;
  phoneOnly?: boolean;
  desktopOnly?: boolean;
  /** Runs before the app starts. */
  before?: (page: Page, backend: StandIn) => Promise<void>;
  /** Console errors (their text and address) the page census expects of this row: a fault it brings about on purpose, or one known and left. */
  expectedConsoleErrors?: RegExp;
  /** Brings the page to the state scanned, after it is ready. */
  open?: (page: Page) => Promise<void>;
}

/** Ready once an element with the test id is visible. */
export const shown = (testId: string) => async (page: Page) => expect(page.getByTestId(testId).first()).toBeVisible();
