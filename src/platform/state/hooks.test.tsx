/*
 * Renders a page that owns a controller through usePageController and follows it from mount to
 * unmount. The controller class records each instance it makes, so the test can reach the one the
 * page uses, bump it and see the new count on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { usePageController } from './hooks';

class CountingController extends Controller {
  static made: CountingController[] = [];
  starts = 0;
  count = 0;

  constructor() {
    super();
    CountingController.made.push(this);
  }

  bump(): void {
    this.count++;
    this.update();
  }
}

function Page() {
  const controller = usePageController(
    () => new CountingController(),
    (owned) => owned.starts++,
  );
  return <output>{controller.count}</output>;
}

/**
 * Awaiting an async act lets queued microtasks run, among them the deferred close that an unmount
 * schedules.
 */
const flushMicrotasks = () => act(async () => undefined);

describe('usePageController', () => {
  // The test set-up renders in StrictMode: every effect runs, is cleaned up and runs again.
  it('keeps one started controller through StrictMode, rebuilds on its updates and closes it when the page goes', async () => {
    CountingController.made = [];
    const { unmount } = render(<Page />);
    await flushMicrotasks();
    // StrictMode also runs state initialisers twice, so a spare controller may be made that is
    // never started; the filter leaves it out.
    const live = CountingController.made.filter((made) => made.starts > 0);
    expect(live).toHaveLength(1);
    const [controller] = live as [CountingController];
    expect([controller.starts, controller.isClosed]).toEqual([1, false]);

    act(() => controller.bump());
    expect(screen.getByRole('status').textContent).toBe('1');

    unmount();
    await flushMicrotasks();
    expect(controller.isClosed).toBe(true);
  });
});
