import type { Page } from '@playwright/test';

/**
 * Turns the wheel over the middle of the window, down for a positive distance. The pointer gets
 * there by moving, not by hovering an element: hovering scrolls that element into view first,
 * which can reach the end and load a page before the wheel turns.
 */
export async function wheelBy(page: Page, distance: number): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no fixed viewport to find its middle in');
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, distance);
}

/** Turns the wheel far down, so the scrollable in the middle of the window stands at its end. */
export async function wheelToEnd(page: Page): Promise<void> {
  await wheelBy(page, 20_000);
}
