/*
 * Drives the shared overlay host through the rendered layer and the app navigator, and checks both
 * what is on screen and what an overlay's promise settles with. The host and the navigator are
 * module-wide objects that outlive a single test, so each group clears the part of the host it
 * uses before rendering, and the groups that depend on the page reset the route too. Host and
 * navigator calls made during a test go through `act`, so that the layer has redrawn before the
 * screen is read. The snack bar groups run on a fake clock, installed before a bar starts its
 * timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asHistoryRecord } from '../navigation/history_record';
import { MemoryHistory } from '../navigation/memory_history';
import { appNavigator } from '../navigation/navigator';
import { Router } from '../navigation/router';
import { overlayHost, type OverlayKind, type OverlayResult } from './overlay_host';
import { OverlayLayer } from './overlay_layer';

/**
 * Gets the handle of the open overlay, which only a close by the caller needs; the ways that go
 * through the screen or the navigator ignore it.
 */
type Way = (opened: OverlayResult<string>) => void;

function open(kind: OverlayKind, dismissible = true): OverlayResult<string> {
  const content = (close: (value?: string) => void) => (
    <button type="button" onClick={() => close('picked')}>
      pick
    </button>
  );
  let opened!: OverlayResult<string>;
  // The braces matter: the handle is itself a promise, and returning it would make `act` treat the
  // call as asynchronous and wait for the overlay to close.
  act(() => {
    opened = kind === 'dialog' ? overlayHost.showDialog(content, { dismissible }) : overlayHost.showBottomSheet(content, { dismissible });
  });
  return opened;
}

/**
 * Dispatched on the document itself, so a key handler on an element inside the page does not see
 * it.
 */
const pressEscape = () => fireEvent.keyDown(document, { key: 'Escape' });
const tapBarrier = () => fireEvent.click(screen.getByTestId('overlay-barrier'));

describe('overlays opened through the host', () => {
  beforeEach(() => {
    overlayHost.dismissAll();
    appNavigator.reset('/');
    render(<OverlayLayer />);
  });

  describe.each<OverlayKind>(['dialog', 'bottomSheet'])('a %s', (kind) => {
    // Only a close that passes a value settles with one: `closeTop()` without an argument gives
    // undefined, the same as a dismissal.
    it.each<[string, Way, string | undefined]>([
      ['its own content closes it with a value', () => fireEvent.click(screen.getByText('pick')), 'picked'],
      ['the caller closes it through the handle', (opened) => act(() => opened.close('done')), 'done'],
      ['the caller closes the overlay on top', () => act(() => void overlayHost.closeTop()), undefined],
      ['the barrier is tapped', tapBarrier, undefined],
      ['Escape is pressed', pressEscape, undefined],
      ['the page changes', () => act(() => void appNavigator.push('/cart')), undefined],
    ])('settles once when %s', async (_, way, expected) => {
      const opened = open(kind);
      way(opened);
      await expect(opened).resolves.toBe(expected);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(overlayHost.overlays).toHaveLength(0);
    });
  });

  it.each<[string, () => void]>([
    ['a barrier tap', tapBarrier],
    ['Escape', pressEscape],
  ])('keeps an overlay that is not dismissible open on %s', (_, way) => {
    // The promise stays pending in this test, so awaiting it would hang.
    const _stillOpen = open('dialog', false);
    way();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('closes only the overlay on top to the user, and every overlay on a navigation', async () => {
    const below = open('dialog');
    const above = open('bottomSheet');
    pressEscape();
    await expect(above).resolves.toBeUndefined();
    // Looked up by test id, because a bottom sheet has the `dialog` role as well and the role
    // would not tell which of the two is left.
    expect(screen.getByTestId('dialog')).toBeTruthy();
    const again = open('bottomSheet');
    act(() => appNavigator.reset('/main'));
    // One page change settles both. The host settles the top one first, but `Promise.all` keeps
    // the order of its arguments.
    await expect(Promise.all([below, again])).resolves.toEqual([undefined, undefined]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ignores a second close once the overlay has settled', async () => {
    const opened = open('dialog');
    act(() => opened.close('first'));
    // The first close took the entry off the stack, so this one finds no such id and returns
    // before settling anything.
    act(() => opened.close('second'));
    await expect(opened).resolves.toBe('first');
  });
});

describe('the keyboard in an overlay', () => {
  // The disabled button sits between the two enabled ones, so the controls Tab may stop at are
  // `first` and `last`.
  function openForm(label?: string): OverlayResult<string> {
    let opened!: OverlayResult<string>;
    act(() => {
      opened = overlayHost.showBottomSheet(
        (close) => (
          <>
            <button type="button" onClick={() => close('first')}>
              first
            </button>
            <button type="button" disabled>
              off
            </button>
            <button type="button">last</button>
          </>
        ),
        { label },
      );
    });
    return opened;
  }

  beforeEach(() => {
    overlayHost.dismissAll();
    appNavigator.reset('/');
    render(
      <>
        <button type="button">opener</button>
        <OverlayLayer />
      </>,
    );
    // Focus has to be here before an overlay opens, since the control focused at that moment is
    // the one that gets focus back.
    screen.getByText('opener').focus();
  });

  it('names the overlay by its label', () => {
    const _open = openForm('Menu');
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBe(screen.getByTestId('bottom-sheet'));
  });

  it('takes focus when it opens and gives it back to the opener when it closes', async () => {
    const opened = openForm();
    // Focus lands on the sheet itself, not on its first button.
    expect(document.activeElement).toBe(screen.getByTestId('bottom-sheet'));
    pressEscape();
    await opened;
    expect(document.activeElement).toBe(screen.getByText('opener'));
  });

  it.each([
    { from: 'last', shiftKey: false, to: 'first' },
    { from: 'first', shiftKey: true, to: 'last' },
  ])('wraps Tab from its $from control to its $to, past what is disabled', ({ from, shiftKey, to }) => {
    const _open = openForm();
    screen.getByText(from).focus();
    const moved = fireEvent.keyDown(document.activeElement as Element, { key: 'Tab', shiftKey });
    // `fireEvent` returns false when a handler called `preventDefault`: the browser's own Tab step
    // is held back and the focus is moved by code instead.
    expect(moved).toBe(false);
    expect(document.activeElement).toBe(screen.getByText(to));
  });

  it('lets Tab go on between the controls inside', () => {
    const _open = openForm();
    screen.getByText('first').focus();
    // A simulated key does not move focus by itself, so the test checks that the event was left
    // alone for the browser to act on.
    expect(fireEvent.keyDown(document.activeElement as Element, { key: 'Tab' })).toBe(true);
  });
});

describe('a snack bar with an action', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    overlayHost.clearSnackBars();
    render(<OverlayLayer />);
    act(() => void overlayHost.showSnackBar({ message: 'Added', backgroundColor: 'green', durationMs: 1000, action: { label: 'View cart', onPressed: () => undefined } }));
  });

  afterEach(() => {
    // Cleared while the clock is still fake, so that the bar's pending timer is cancelled by the
    // same clock that set it.
    act(() => overlayHost.clearSnackBars());
    vi.useRealTimers();
  });

  it('outlasts its time while focus is on its action, and gets its full time again once focus leaves', () => {
    const action = screen.getByRole('button', { name: 'View cart' });
    act(() => action.focus());
    // Five times the bar's 1000 ms. After the blur the count starts from zero again, so the bar is
    // still there at 999 ms and gone at 1000.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    act(() => action.blur());
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('hides on Escape from its action', () => {
    const action = screen.getByRole('button', { name: 'View cart' });
    act(() => action.focus());
    fireEvent.keyDown(action, { key: 'Escape' });
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});

describe('snack bars', () => {
  const bar = (message: string) => ({ message, backgroundColor: 'red', durationMs: 3000 });
  // The text of the bar on screen, or null when there is none. The query throws if it finds two,
  // so it also holds the host to one bar at a time.
  const shown = () => screen.queryByTestId('snack-bar')?.textContent ?? null;

  beforeEach(() => {
    vi.useFakeTimers();
    overlayHost.clearSnackBars();
    appNavigator.reset('/');
    render(<OverlayLayer />);
  });

  afterEach(() => {
    act(() => overlayHost.clearSnackBars());
    vi.useRealTimers();
  });

  it('shows a newer one at once in place of the one showing, for its own full time', () => {
    act(() => void overlayHost.showSnackBar(bar('Wrong password')));
    act(() => vi.advanceTimersByTime(2000));
    act(() => void overlayHost.showSnackBar(bar('Enter your password')));
    expect(shown()).toBe('Enter your password');
    // 4999 ms after the first bar was raised. Had its timer not been stopped, it would have fired
    // at 3000 and hidden the second bar after only 1000 ms.
    act(() => vi.advanceTimersByTime(2999));
    expect(shown()).toBe('Enter your password');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  // A bar remembers how many navigations had begun when it was raised. The first bar's count is
  // below the navigator's once the page changes, so it goes; the second is raised with the new
  // count and stays.
  it.each<[string, () => void]>([
    ['a page opens', () => void appNavigator.push('/main')],
    ['the page is replaced', () => void appNavigator.replace('/main')],
    ['the stack is reset', () => appNavigator.reset('/main')],
  ])('hides the one raised before when %s, and shows the one raised after', (_, navigate) => {
    act(() => void overlayHost.showSnackBar(bar('Wrong password')));
    act(navigate);
    expect(shown()).toBeNull();
    act(() => void overlayHost.showSnackBar(bar('Signed in')));
    expect(shown()).toBe('Signed in');
  });

  /** The app reloaded on its second page: closing that page goes back through the history, which lands later. */
  function reloadedOnSecondPage(): MemoryHistory {
    const router = new Router([{ name: '/a', app: 'marketplace', page: () => 'a' }, { name: '/b', app: 'marketplace', page: () => 'b' }], { name: '', app: 'marketplace', page: () => null });
    const history = new MemoryHistory('/a');
    act(() => appNavigator.start({ history, router, initialRoute: () => '/a' }));
    // Puts a second entry on top of the first page's, so that the start below finds a history with
    // a page to go back to.
    history.push({ ...asHistoryRecord(history.state), key: 99, route: '/b', position: 1 }, '/b');
    act(() => appNavigator.start({ history, router, initialRoute: () => '/b' }));
    return history;
  }

  // If n navigations had begun, a bar raised before the back carries n and is hidden when the
  // count is n + 1; one raised after it already carries n + 1, which is not below the count, and
  // stays.
  it.each<[string, 'before' | 'after', string | null]>([
    ['hides the one raised before a back through the history', 'before', null],
    ['keeps the one raised once that back has begun, though it lands later', 'after', 'Address saved'],
  ])('%s', (_, when, expected) => {
    const history = reloadedOnSecondPage();
    if (when === 'before') act(() => void overlayHost.showSnackBar(bar('Address saved')));
    act(() => void appNavigator.back());
    if (when === 'after') act(() => void overlayHost.showSnackBar(bar('Address saved')));
    // Lets the back land. Until then the page on top has not changed, and the host compares the
    // counts only when it does.
    act(() => history.flush());
    // Without this check the kept bar would prove nothing, as it would also still be showing if
    // the back had never landed.
    expect(appNavigator.currentRoute).toBe('/a');
    expect(shown()).toBe(expected);
  });
});
