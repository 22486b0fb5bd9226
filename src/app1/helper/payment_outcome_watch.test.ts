/*
 * Drives the watch by hand: addresses and browser exits are fed in as calls, fake timers stand for
 * the success pause, and mocked actions record what the watch asks for. Closing the browser and
 * opening the result are separate steps joined by `onExit`, so the tests cover the exit coming
 * during the close, later, before the pause is over, and after disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentOutcomeWatch, paymentOutcomeOf, successPauseMs } from './payment_outcome_watch';

const base = 'https://market.example';

describe('paymentOutcomeOf', () => {
  // Two conditions meet here: the address must contain the base URL, and then the first word found
  // in the order success, fail, cancel wins, wherever it stands. That is why a fail page with
  // success in its query counts as success, while a foreign page decides nothing.
  it.each([
    ['the success page', `${base}/payment-success?order_id=7`, 'success'],
    ['the failure page', `${base}/payment-fail?order_id=7`, 'fail'],
    ['the cancel page', `${base}/payment-cancel?order_id=7`, 'cancel'],
    ['success and fail together: success first', `${base}/payment-fail?next=success`, 'success'],
    ['the word only in the query', `${base}/thawani/7?status=success`, 'success'],
    ['the payment page itself', `${base}/thawani/7`, null],
    ['a foreign page with success in its query', 'https://gateway.example/return?status=success', null],
    ['a foreign failure page', 'https://gateway.example/fail', null],
  ] as const)('%s', (_, address, outcome) => {
    expect(paymentOutcomeOf(address, base)).toBe(outcome);
  });
});

describe('PaymentOutcomeWatch', () => {
  const actions = { openResult: vi.fn(), closeBrowser: vi.fn(), showFailedDialog: vi.fn() };
  /** The browser's exit follows its closing at once, as the memory browser's does. */
  const exitOnClose = () => actions.closeBrowser.mockImplementation(() => watch.onExit());
  // Assigned anew before each test; the mocked close reads it when it is called, so the exit
  // reaches the watch of the running test.
  let watch: PaymentOutcomeWatch;

  beforeEach(() => {
    // Has to come before any address is fed in, so that the pause is set on the fake clock.
    vi.useFakeTimers();
    vi.clearAllMocks();
    watch = new PaymentOutcomeWatch(base, actions);
    // Clearing the mocks forgets their calls but keeps their implementations, so the exit is
    // installed again in case a test replaced it with a close that does nothing.
    exitOnClose();
  });
  afterEach(() => vi.useRealTimers());

  it('closes the browser 3 seconds after a success address, and opens the result once it is gone', () => {
    watch.onAddress(`${base}/payment-success?order_id=7`);
    vi.advanceTimersByTime(successPauseMs - 1);
    expect(actions.openResult).not.toHaveBeenCalled();
    // The last millisecond ends the pause. The close then calls `onExit` before it returns, which
    // opens the result only because the watch marks itself as finishing before it closes the
    // browser.
    vi.advanceTimersByTime(1);
    expect(actions.openResult).toHaveBeenCalledTimes(1);
    expect(actions.closeBrowser).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so they can be compared across two of them. The
    // fallback 0 makes the check fail if the result was never opened.
    expect(actions.closeBrowser.mock.invocationCallOrder[0]).toBeLessThan(actions.openResult.mock.invocationCallOrder[0] ?? 0);
  });

  it.each(['fail', 'cancel'])('opens the result at once after a %s address', (word) => {
    watch.onAddress(`${base}/payment-${word}?order_id=7`);
    expect(actions.openResult).toHaveBeenCalledTimes(1);
    expect(actions.closeBrowser).toHaveBeenCalledTimes(1);
  });

  it('ignores every address after the first that decides, and the exit that follows', () => {
    watch.onAddress(`${base}/payment-success?order_id=7`);
    watch.onAddress(`${base}/payment-fail?order_id=7`);
    // A second success must not start a second pause: with the browser already gone, each pause
    // that ends would open the result once more.
    watch.onAddress(`${base}/payment-success?order_id=7`);
    watch.onExit();
    vi.runAllTimers();
    expect(actions.openResult).toHaveBeenCalledTimes(1);
    expect(actions.showFailedDialog).not.toHaveBeenCalled();
  });

  it('keeps watching through addresses that decide nothing, unreadable ones included', () => {
    watch.onAddress(`${base}/thawani/7`);
    watch.onAddress(null);
    watch.onAddress('https://gateway.example/return?status=success');
    // Would end a pause had one of these addresses started it, so the missing result shows that
    // none did.
    vi.runAllTimers();
    expect(actions.openResult).not.toHaveBeenCalled();
    expect(watch.isWatching).toBe(true);
    watch.onAddress(`${base}/payment-cancel?order_id=7`);
    expect(actions.openResult).toHaveBeenCalledTimes(1);
  });

  it('shows the failed-payment dialog when the browser closes while still watching', () => {
    watch.onAddress(`${base}/thawani/7`);
    watch.onExit();
    expect(actions.showFailedDialog).toHaveBeenCalledTimes(1);
    expect(actions.openResult).not.toHaveBeenCalled();
  });

  it('waits for the browser it closed to be gone before it opens the result, and asks nothing then', () => {
    // Parts the close from the exit: the watch has asked for the closing but is not told that it
    // happened until the test calls `onExit`.
    actions.closeBrowser.mockImplementation(() => undefined);
    watch.onAddress(`${base}/payment-fail?order_id=7`);
    expect(actions.closeBrowser).toHaveBeenCalledTimes(1);
    expect(actions.openResult).not.toHaveBeenCalled();
    watch.onExit();
    expect(actions.openResult).toHaveBeenCalledTimes(1);
    expect(actions.showFailedDialog).not.toHaveBeenCalled();
  });

  it('opens the result after the pause when the customer closed the browser during it', () => {
    watch.onAddress(`${base}/payment-success?order_id=7`);
    // The outcome is already decided, so this exit counts neither as giving up nor as the moment
    // to open the result; the watch only notes that the browser is gone.
    watch.onExit();
    expect(actions.showFailedDialog).not.toHaveBeenCalled();
    vi.advanceTimersByTime(successPauseMs);
    expect(actions.openResult).toHaveBeenCalledTimes(1);
    // With the browser gone there is no further exit to wait for, so the end of the pause opens
    // the result directly.
    expect(actions.closeBrowser).not.toHaveBeenCalled();
  });

  it('once disposed cancels the pending pause and reacts to nothing', () => {
    watch.onAddress(`${base}/payment-success?order_id=7`);
    watch.dispose();
    vi.runAllTimers();
    // After disposal neither an exit nor a deciding address may reach the actions, which belong to
    // a page that is being left.
    watch.onExit();
    watch.onAddress(`${base}/payment-fail?order_id=7`);
    expect(vi.getTimerCount()).toBe(0);
    expect(actions.openResult).not.toHaveBeenCalled();
    expect(actions.showFailedDialog).not.toHaveBeenCalled();
  });
});
