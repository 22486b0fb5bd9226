import type { Page } from '@playwright/test';

/**
 * Turns the wheel far down over the middle of the window, so the scrollable there stands at its
 * end. The pointer gets there by moving, not by hovering an element: hovering scrolls that
 * element into view first, which can reach the end and load a page before the wheel turns.
 */
export async function wheelToEnd(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no fixed viewport to find its middle in');
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, 20_000);
}
