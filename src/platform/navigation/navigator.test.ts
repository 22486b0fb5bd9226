// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../di/container';
import { MemoryHistory } from './memory_history';
import { asHistoryRecord } from './history_record';
import { KeptArgument } from './kept_argument';
import { AppNavigator, type BackAnswer } from './navigator';
import type { Binding, PageRoute, RouteContext } from './page_route';
import { Router } from './router';

class BookingController {
  close(): void {}
}
class HomeController {}
/**
 * Registered by the booking binding, and in one test also beforehand, to show that a page's
 * closing spares what was there before it.
 */
class StartUpService {}

class Parcel {
  constructor(readonly weight: number) {}
}

/** The page reads a kept parcel back itself, strictly. */
function parcelPage(argument: unknown): string {
  // A page opened in the running app gets the `Parcel` itself, while a reloaded one gets a
  // `KeptArgument` around plain JSON. A weight that is not a number, such as 'heavy', counts as no
  // parcel in either case.
  const weight = argument instanceof KeptArgument ? (argument.json as { weight?: unknown } | null)?.weight : argument instanceof Parcel ? argument.weight : null;
  return typeof weight === 'number' ? `parcel ${weight}` : 'no parcel';
}

/**
 * Records the order in which middleware, binding and page maker run.
 */
const log: string[] = [];
/**
 * Read by the booking middleware on each run, so a test can sign the customer out before it
 * navigates.
 */
let signedIn = true;
let builds = 0;

/**
 * Shared by both booking routes, so two open pages can claim the same registrations. The permanent
 * one must outlive them both.
 */
const bookingBinding: Binding = {
  dependencies(scope) {
    log.push('binding');
    scope.lazyPut(BookingController, () => new BookingController());
    scope.lazyPut(StartUpService, () => new StartUpService());
    scope.putPermanent(HomeController, new HomeController());
  },
};

/**
 * The view is plain text with the parameters in it, so a test can compare what the page received
 * without rendering anything.
 */
const page = (label: string) => (context: RouteContext) => {
  builds++;
  log.push('page');
  return `${label} ${JSON.stringify(context.parameters)}`;
};

/**
 * `extra` is spread last, so it can override the default application.
 */
const route = (name: string, label: string, extra: Partial<PageRoute> = {}): PageRoute => ({ name, app: 'marketplace', page: page(label), ...extra });

/**
 * "/search" is registered for both applications, the homeServices one first. A lookup that names
 * no application must still find the marketplace page, so the order here keeps a first match from
 * passing by luck.
 */
const router = new Router(
  [
    route('/', 'home'),
    route('/a', 'a'),
    route('/b', 'b'),
    route('/c', 'c'),
    route('/d', 'd'),
    route('/search', 'services search', { app: 'homeServices' }),
    route('/search', 'market search'),
    route('/reset-password', 'reset', { privateParameters: ['token', 'email'] }),
    // A page opened with a parcel, kept with its entry as JSON and read back strictly.
    { name: '/parcel', app: 'marketplace', page: (context) => parcelPage(context.argument), keepArgument: (argument) => (argument instanceof Parcel ? { weight: argument.weight } : undefined) },
    route('/login', 'login', { app: 'homeServices' }),
    ...['/booking', '/booking_summary'].map((name) =>
      route(name, name, {
        app: 'homeServices',
        binding: bookingBinding,
        middlewares: [{ redirect: () => (log.push('middleware'), signedIn ? null : '/login') }],
      }),
    ),
  ],
  route('', 'not found'),
);

/**
 * Each call makes a new navigator with an empty memory, so starting one on a history that carries
 * an earlier state plays a reload.
 */
function startAt(history: MemoryHistory): AppNavigator {
  const navigator = new AppNavigator();
  navigator.start({ history, router, initialRoute: (location) => (location === '/' ? '/' : location) });
  return navigator;
}

/**
 * The histories `settle` flushes; one that is not listed here keeps its moves pending until its
 * timers run.
 */
const histories: MemoryHistory[] = [];

function memoryHistory(...args: ConstructorParameters<typeof MemoryHistory>): MemoryHistory {
  const history = new MemoryHistory(...args);
  histories.push(history);
  return history;
}

/** Lets every history's pending moves land, as the browser does on later tasks. */
async function settle(): Promise<void> {
  // A flush also lands the moves that a landing starts, so one `settle` covers a back press and
  // the navigator's answer to it.
  for (const history of histories) history.flush();
}

const routes = (navigator: AppNavigator) => navigator.stack.map((entry) => entry.route);

afterEach(() => {
  histories.length = 0;
  // The container is shared by the whole module, so a registration left behind would change what
  // the next test's bindings find.
  container.reset();
  log.length = 0;
  signedIn = true;
});

describe('AppNavigator', () => {
  // The replace case passes "a" without its slash, so the comparison must be made on the
  // normalized route.
  it.each([
    ['push', (n: AppNavigator) => n.push('/a')],
    ['replace', (n: AppNavigator) => n.replace('a')],
  ])('does nothing on a %s of the route already on top', (_kind, again) => {
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/a');
    // The first opening of "/a" has been counted already; only builds caused by the repeated call
    // matter.
    builds = 0;
    expect(again(navigator)).toBe(false);
    expect(routes(navigator)).toEqual(['/', '/a']);
    expect(history.locations).toEqual(['/', '/a']);
    expect(builds).toBe(0);
  });

  it('opens the route on top again when asked to, as another page over it', () => {
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/a', { argument: 1 });
    expect(navigator.push('/a', { argument: 2, evenOnTop: true })).toBe(true);
    expect(navigator.stack.map((page) => [page.route, page.argument])).toEqual([['/', undefined], ['/a', 1], ['/a', 2]]);
    expect(history.locations).toEqual(['/', '/a', '/a']);
  });

  // The name alone does not make a page the one on top: the second push has the same route but
  // falls to the marketplace, so it opens.
  it('opens a name both applications register once for each application', () => {
    const navigator = startAt(memoryHistory('/'));
    navigator.push('/search', { app: 'homeServices' });
    expect(navigator.push('/search')).toBe(true);
    expect(navigator.stack.map((entry) => entry.view)).toEqual(['home {}', 'services search {}', 'market search {}']);
  });

  // The stack shrinks as soon as `back` returns, while the history moves from position 2 to 1 only
  // once the move lands.
  it('keeps the history in step with push, replace and back', async () => {
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/a');
    navigator.push('/b');
    navigator.replace('/c');
    expect(history.locations).toEqual(['/', '/a', '/c']);
    expect(navigator.back()).toBe(true);
    expect(routes(navigator)).toEqual(['/', '/a']);
    await settle();
    expect(history.position).toBe(1);
  });

  // The stack changes at once, but the history must first go from position 2 to 0. Only there can
  // "/c" rewrite the first entry and "/d" be added, which drops the old "/a" and "/b". Written too
  // early, "/d" would land above them.
  it('resets to the one new page, rewriting the first entry, and writes later pushes after the move', async () => {
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/a');
    navigator.push('/b');
    navigator.reset('/c');
    navigator.push('/d');
    expect(routes(navigator)).toEqual(['/c', '/d']);
    await settle();
    expect(history.locations).toEqual(['/c', '/d']);
    expect(history.position).toBe(1);
  });

  // Written before the landing, "/c" would be added after "/b" at position 3. Written from
  // position 1, it replaces "/b" as the entry ahead.
  it('writes a push that follows a back once the back has landed', async () => {
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/a');
    navigator.push('/b');
    navigator.back();
    navigator.push('/c');
    await settle();
    expect(history.locations).toEqual(['/', '/a', '/c']);
    expect(routes(navigator)).toEqual(['/', '/a', '/c']);
  });

  it('closes the top page when the browser goes back, and reopens it with its argument going forward', async () => {
    const history = memoryHistory('/');
    const navigator = startAt(history);
    const argument = { booking: 7 };
    navigator.push('/a', { argument });
    history.back();
    await settle();
    expect(routes(navigator)).toEqual(['/']);
    history.forward();
    await settle();
    expect(routes(navigator)).toEqual(['/', '/a']);
    // Identity, not equality: the history clones the state it stores, so the same object can only
    // come from the navigator's own memory.
    expect(navigator.top?.argument).toBe(argument);
  });

  // The address "/search" is the same for both applications, so the application has to come from
  // the entry's record. Without it, the marketplace page would open on the way back.
  it('reopens a shared name for the application that opened it, going back and forward and on reload', async () => {
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/search', { app: 'homeServices' });
    navigator.push('/a');
    history.back();
    await settle();
    expect(navigator.top?.view).toBe('services search {}');
    history.back();
    await settle();
    history.forward();
    await settle();
    expect(navigator.top).toMatchObject({ route: '/search', app: 'homeServices', view: 'services search {}' });

    // This history holds just the current entry with its state, so nothing but the record can tell
    // the new navigator which application to open.
    const reloaded = startAt(memoryHistory(history.location, { state: history.state }));
    expect(reloaded.stack.map((entry) => [entry.app, entry.view])).toEqual([['homeServices', 'services search {}']]);
  });

  it('opens the marketplace page for a shared name typed or linked from outside', () => {
    expect(startAt(memoryHistory('/search')).top).toMatchObject({ app: 'marketplace', view: 'market search {}' });
  });

  // The new stack holds one page, yet `back` answers true because the record places the entry
  // after others. The move goes to "/a", which belongs to the earlier load and so unloads the
  // page.
  it('reopens the page on top after a reload, and steps back to the page before it', async () => {
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/a');
    navigator.push('/b?x=1');
    const reloadedHistory = memoryHistory(history.location, { before: ['/', '/a'], state: history.state });
    const reloaded = startAt(reloadedHistory);
    expect(routes(reloaded)).toEqual(['/b?x=1']);
    expect(reloaded.top?.view).toBe('b {"x":"1"}');
    expect(reloaded.back()).toBe(true);
    await settle();
    expect(reloadedHistory.leftTo).toBe('/a');
  });

  // The first row reads back, the second has a weight of the wrong type, and the third has no
  // argument; the last two must look like the bare address.
  it.each<[string, unknown, string]>([
    ['its argument, read back', { weight: 2.5 }, 'parcel 2.5'],
    ['an argument that does not read, as the bare address', { weight: 'heavy' }, 'no parcel'],
    ['no argument, as the bare address', undefined, 'no parcel'],
  ])('reopens a page after a reload with %s', (_, kept, shown) => {
    const history = memoryHistory('/');
    startAt(history).push('/parcel', { argument: new Parcel(2.5) });
    expect(asHistoryRecord(history.state)?.argument).toEqual({ weight: 2.5 });
    // Swaps just the argument in the written record, so the rest stays valid and the reload
    // accepts the entry.
    const state = { ...(history.state as object), argument: kept };
    const reloadedHistory = memoryHistory(history.location, { before: ['/'], state });
    expect(startAt(reloadedHistory).top?.view).toBe(shown);
    // The reloaded page's entry keeps what it was given, for the next reload.
    expect(asHistoryRecord(reloadedHistory.state)?.argument).toEqual(kept);
  });

  // "/a" declares no `keepArgument`, so the parcel stays in memory and does not survive a reload.
  it('keeps no argument with the entry of a route that does not keep it', () => {
    const history = memoryHistory('/');
    startAt(history).push('/a', { argument: new Parcel(1) });
    expect(asHistoryRecord(history.state)?.argument).toBeUndefined();
  });

  // `back` means the page closes itself, which must not throw the customer out of the app, so it
  // answers false and moves nothing. `pressBack` stands for the customer's own press and may go on
  // to the entry before the app.
  it('keeps the only page of an app opened from a link when it closes itself, and leaves where the back button goes on a back press', async () => {
    const history = memoryHistory('/a', { before: ['https://elsewhere.test/'] });
    const navigator = startAt(history);
    expect(navigator.back()).toBe(false);
    await settle();
    expect(history.leftTo).toBeNull();
    expect(navigator.pressBack()).toBe(true);
    await settle();
    expect(history.leftTo).toBe('https://elsewhere.test/');
  });

  it('does not go back from the only page of a fresh start', () => {
    expect(startAt(memoryHistory('/')).back()).toBe(false);
  });

  // Only "token" and "email" are private, so "page" stays in the address. The full route is
  // remembered in memory, which is why going forward shows the values again and a reload does not.
  it('keeps the reset token and e-mail out of the address and the history, yet hands them to the page', async () => {
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/reset-password?email=a%40x.com&token=s3cret&page=reset-password');
    const shown = 'reset {"email":"a@x.com","token":"s3cret","page":"reset-password"}';
    expect(navigator.top?.view).toBe(shown);
    expect(history.location).toBe('/reset-password?page=reset-password');
    // The address is checked in its encoded form, as the pushed route spelled it.
    expect(JSON.stringify(history.state)).not.toMatch(/s3cret|a%40x\.com/);
    history.back();
    await settle();
    history.forward();
    await settle();
    expect(navigator.top?.view).toBe(shown);

    const reloaded = startAt(memoryHistory(history.location, { state: history.state }));
    expect(reloaded.top?.view).toBe('reset {"page":"reset-password"}');
  });

  // From position 2 the move has to skip the app's first entry and land on position 0. With
  // nothing before the app there is nowhere to go, so the answer is false and no move starts.
  it('leaves the app through the history only when something lies before it', async () => {
    const history = memoryHistory('/', { before: ['https://elsewhere.test/'] });
    const navigator = startAt(history);
    navigator.push('/a');
    expect(navigator.leaveApp()).toBe(true);
    await settle();
    expect(history.leftTo).toBe('https://elsewhere.test/');

    const alone = memoryHistory('/');
    expect(startAt(alone).leaveApp()).toBe(false);
    await settle();
    expect(alone.leftTo).toBeNull();
  });

  it('runs the middleware, then the binding, then the page maker', () => {
    const navigator = startAt(memoryHistory('/'));
    // Opening "/" has already logged a page.
    log.length = 0;
    navigator.push('/booking', { app: 'homeServices' });
    expect(log).toEqual(['middleware', 'binding', 'page']);
  });

  // The redirect comes before the binding, so a refused page registers nothing. The argument was
  // meant for the booking page and must not reach the login page.
  it('opens "/login" instead of a page that needs a signed-in user, without the argument', () => {
    signedIn = false;
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/booking', { app: 'homeServices', argument: { booking: 1 } });
    expect(navigator.top).toMatchObject({ route: '/login', view: 'login {}', argument: undefined });
    expect(history.location).toBe('/login');
    expect(log).not.toContain('binding');
  });

  // Both booking pages claim the controller, so closing the summary leaves it and closing the
  // booking page deletes it. The service registered before the pages and the permanent controller
  // stay.
  it('deletes what bindings registered when the last page that registered it closes', () => {
    container.put(StartUpService, new StartUpService());
    const navigator = startAt(memoryHistory('/'));
    navigator.push('/booking', { app: 'homeServices' });
    const controller = container.find(BookingController);
    navigator.push('/booking_summary', { app: 'homeServices' });
    navigator.back();
    expect(container.find(BookingController)).toBe(controller);
    navigator.back();
    expect(container.isRegistered(BookingController)).toBe(false);
    expect(container.isRegistered(StartUpService)).toBe(true);
    expect(container.isRegistered(HomeController)).toBe(true);
  });

  // The same instance has to survive the replacement, so the new page's claim must count before
  // the old page's is released. The reset then closes the last claimant.
  it('keeps a registration that the page replacing its page shares', () => {
    const navigator = startAt(memoryHistory('/'));
    navigator.push('/booking', { app: 'homeServices' });
    const controller = container.find(BookingController);
    navigator.replace('/booking_summary', { app: 'homeServices' });
    expect(container.find(BookingController)).toBe(controller);
    navigator.reset('/');
    expect(container.isRegistered(BookingController)).toBe(false);
  });
});

describe('AppNavigator with a page that answers back presses', () => {
  const elsewhere = 'https://elsewhere.test/';

  // Back handlers are set by page key, not by route, because the same route can be open twice.
  function topKey(navigator: AppNavigator): number {
    if (!navigator.top) throw new Error('no page is open');
    return navigator.top.key;
  }

  /** The app opened at "/" (after `before`), its first page answering back presses. */
  function guardedHome(answer: () => BackAnswer, before: string[] = [elsewhere]) {
    // With the default `before`, the foreign entry is at 0, the page at 1 and, once the handler is
    // set, its guard at 2.
    const history = memoryHistory('/', { before });
    const navigator = startAt(history);
    const handler = vi.fn(answer);
    const remove = navigator.setBackHandler(topKey(navigator), handler);
    return { history, navigator, handler, remove };
  }

  const onGuard = (history: MemoryHistory) => asHistoryRecord(history.state)?.guard === true;

  // A back press moves from the guard to the page's own entry, which is when the handler is asked.
  // The guard has to be written again, or the second press would leave without asking. "leave"
  // with nothing before the app has nowhere to go and so ends as "stay" does.
  it.each<[BackAnswer, string[]]>([
    ['stay', [elsewhere]],
    ['leave', []],
  ])('keeps the page on the back button answered "%s" (with %j before the app), and writes its guard again', async (answer, before) => {
    const { history, navigator, handler } = guardedHome(() => answer, before);
    expect(onGuard(history)).toBe(true);
    history.back();
    await settle();
    expect(handler).toHaveBeenCalledOnce();
    expect(routes(navigator)).toEqual(['/']);
    expect(onGuard(history)).toBe(true);
    history.back();
    await settle();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(history.leftTo).toBeNull();
  });

  // The press goes from 2 to 1; the answer then has to carry on from 1 to 0, or the customer would
  // need a second press.
  it('goes back past the app on the back button answered "leave"', async () => {
    const { history } = guardedHome(() => 'leave');
    history.back();
    await settle();
    expect(history.leftTo).toBe(elsewhere);
  });

  // The handler starts the leaving move and also answers "leave". A second move would not show in
  // `leftTo`, because the history ignores landings once the page is gone, so the calls themselves
  // are counted.
  it('moves once when the handler leaves the app itself', async () => {
    const { history, navigator } = guardedHome(() => (navigator.leaveApp(), 'leave'));
    history.back();
    // Placed after the press, which goes through `go` as well and would otherwise be counted.
    const go = vi.spyOn(history, 'go');
    await settle();
    expect(go.mock.calls).toEqual([[-1]]);
    expect(history.leftTo).toBe(elsewhere);
  });

  type Press = (history: MemoryHistory, navigator: AppNavigator) => void;
  const inAppBack: Press = (_history, navigator) => navigator.back();
  const backButton: Press = (history) => history.back();
  // The entries are "/" at 0, "/a" at 1 and its guard at 2. "stay" ends on the guard again at 2,
  // and "leave" ends at 0, past both entries of the page, whichever way the press came.
  it.each<[string, BackAnswer, string[], number, Press]>([
    ['in-app back', 'stay', ['/', '/a'], 2, inAppBack],
    ['back button', 'stay', ['/', '/a'], 2, backButton],
    ['in-app back', 'leave', ['/'], 0, inAppBack],
    ['back button', 'leave', ['/'], 0, backButton],
  ])('asks the page on top on the %s; "%s" leaves the stack %j', async (_how, answer, stack, position, press) => {
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/a');
    const handler = vi.fn(() => answer);
    navigator.setBackHandler(topKey(navigator), handler);
    press(history, navigator);
    await settle();
    expect(handler).toHaveBeenCalledOnce();
    expect(routes(navigator)).toEqual(stack);
    expect(history.position).toBe(position);
  });

  // The guard stays in the history below "/a", so closing "/a" lands on position 2. That landing
  // closes another page and is not a press on the guarded one; only the next step, from 2 to 1,
  // asks the handler.
  it('does not ask when a page opened over the guarded page closes, lands on the guard, and goes forward again', async () => {
    const { history, navigator, handler } = guardedHome(() => 'stay');
    const argument = { order: 1 };
    navigator.push('/a', { argument });
    expect(history.locations).toEqual([elsewhere, '/', '/', '/a']);
    history.back();
    await settle();
    expect(routes(navigator)).toEqual(['/']);
    expect(onGuard(history)).toBe(true);
    history.forward();
    await settle();
    expect(navigator.top).toMatchObject({ route: '/a', argument });
    navigator.back();
    await settle();
    expect(onGuard(history)).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    history.back();
    await settle();
    expect(handler).toHaveBeenCalledOnce();
  });

  // A reload on the guard reopens the page it names, with the same key, and the entry stops being
  // a guard until a handler is set. The entries are then the foreign site at 0, the earlier load's
  // "/" at 1, the page at 2 and its new guard at 3. Leaving from 2 must skip position 1, or it
  // would land on the page's own old entry.
  it('reopens the guarded page on a reload, guarded again once its handler is set, and leaves past all its entries', async () => {
    const { history, navigator } = guardedHome(() => 'stay');
    const key = topKey(navigator);
    const reloadedHistory = memoryHistory(history.location, { before: history.locations.slice(0, -1), state: history.state });
    const reloaded = startAt(reloadedHistory);
    expect(reloaded.stack.map((entry) => [entry.key, entry.route])).toEqual([[key, '/']]);
    expect(onGuard(reloadedHistory)).toBe(false);
    reloaded.setBackHandler(key, () => 'leave');
    expect(onGuard(reloadedHistory)).toBe(true);
    reloadedHistory.back();
    await settle();
    expect(reloadedHistory.leftTo).toBe(elsewhere);
  });

  // The page is at 0 and its guard at 1. The new page takes entry 0, while the old guard remains
  // ahead because a history cannot delete entries.
  it.each([
    ['replace', (navigator: AppNavigator) => navigator.replace('/b')],
    ['reset', (navigator: AppNavigator) => navigator.reset('/b')],
  ])('puts the page of a %s on the guarded page\'s own entry, steps back off the old guard, and guards it once asked', async (_kind, open) => {
    const { history, navigator, handler } = guardedHome(() => 'stay', []);
    open(navigator);
    await settle();
    expect(history.locations).toEqual(['/b', '/']);
    expect(history.position).toBe(0);
    // Going forward lands on the stale guard at 1, which names a page no longer open, so the
    // navigator steps back to 0.
    history.forward();
    await settle();
    expect(routes(navigator)).toEqual(['/b']);
    expect(history.position).toBe(0);
    navigator.setBackHandler(topKey(navigator), () => 'stay');
    // Writing the new guard from position 0 drops the stale one, so the list does not grow.
    expect(history.locations).toEqual(['/b', '/b']);
    expect(onGuard(history)).toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });

  // The entries run from the foreign site at 0 through "/", its guard, "/a" and "/b" at 4. The new
  // navigator knows only "/b", so each step back has to build its page from the record it lands
  // on; the guard at 2 stands for "/".
  it.each<[string, Press]>([
    ['in-app back', inAppBack],
    ['back button', backButton],
  ])('after a reload goes back with the %s through the pages the earlier load opened, onto the guarded first page', async (_how, press) => {
    const { history, navigator } = guardedHome(() => 'stay');
    navigator.push('/a');
    navigator.push('/b');
    await settle();
    const reloadedHistory = history.reloaded();
    // Made by `reloaded` rather than `memoryHistory`, so it has to be listed by hand for `settle`
    // to land its moves.
    histories.push(reloadedHistory);
    const reloaded = startAt(reloadedHistory);
    expect(routes(reloaded)).toEqual(['/b']);
    press(reloadedHistory, reloaded);
    await settle();
    expect(routes(reloaded)).toEqual(['/a']);
    press(reloadedHistory, reloaded);
    await settle();
    expect(routes(reloaded)).toEqual(['/']);
    expect(reloadedHistory.leftTo).toBeNull();
  });

  // Removing the handler moves from 2 to 1. Had the guard stayed current, the next press would
  // only reach the page's own entry and seem to do nothing.
  it('steps off the guard when the handler is removed, so the back button leaves at once', async () => {
    const { history, handler, remove } = guardedHome(() => 'stay');
    remove();
    await settle();
    expect(onGuard(history)).toBe(false);
    history.back();
    await settle();
    expect(history.leftTo).toBe(elsewhere);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('AppNavigator with a page that shows a frame', () => {
  /** A frame whose navigations the test makes; `events` tells its removal and the navigator's moves. */
  function framedPage(history: MemoryHistory, navigator: AppNavigator) {
    const key = navigator.top?.key ?? 0;
    const events: string[] = [];
    let added = 0;
    let pressing = false;
    navigator.setFrame(key, { addedEntries: () => added, detach: () => events.push('detached') });
    // Bound before the spy replaces the method; afterwards the same lookup would return the mock,
    // which would call itself without end.
    const go = history.go.bind(history);
    vi.spyOn(history, 'go').mockImplementation((delta) => {
      // The history's `back` runs through `go` too, so the customer's own press is left out and
      // `events` holds just the navigator's moves.
      if (!pressing) events.push(`go ${delta}`);
      go(delta);
    });
    const backButton = () => {
      pressing = true;
      history.back();
      pressing = false;
    };
    /** The frame moves on, and the page covers the entry that added. */
    const frameMoves = () => {
      history.frameNavigated();
      // Counted before the cover is asked for, so `addedEntries` already includes the new entry
      // when the navigator reads it.
      added++;
      navigator.coverFrame(key);
    };
    return { key, events, frameMoves, backButton };
  }

  // Two moves of the frame, each covered: the page's entry, then entry, cover, entry, cover.
  it.each<[string, (framed: ReturnType<typeof framedPage>, navigator: AppNavigator) => void, string]>([
    ['back button', (framed) => framed.backButton(), 'go -4'],
    ['in-app back', (_framed, navigator) => navigator.back(), 'go -5'],
  ])('leaves the page in one press of the %s, over its frame’s entries, the frame gone first', async (_how, press, move) => {
    // "/" is at 0, the page at 1, and the frame's entries at 2 and 4 lie under covers at 3 and 5.
    // In-app back goes from 5 straight to 0. The back button has already moved from 5 to 4, which
    // leaves 4 steps.
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/a');
    const framed = framedPage(history, navigator);
    framed.frameMoves();
    framed.frameMoves();
    expect(history.locations).toEqual(['/', '/a', '/a', '/a', '/a', '/a']);
    press(framed, navigator);
    await settle();
    expect(routes(navigator)).toEqual(['/']);
    expect(history.position).toBe(0);
    expect(framed.events).toEqual(['detached', move]);
  });

  // The frame's entry is at 2, its cover at 3 and "/b" at 4. Closing "/b" lands on the cover, so
  // the frame must stay attached and nothing more moves. The next press reaches 2, and from there
  // the navigator detaches the frame and goes 2 further.
  it('comes back from a page opened over it to the page as its frame left it, and leaves it from there in one press', async () => {
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/a');
    const { events, frameMoves, backButton } = framedPage(history, navigator);
    frameMoves();
    navigator.push('/b');
    expect(history.locations).toEqual(['/', '/a', '/a', '/a', '/b']);
    backButton();
    await settle();
    expect(routes(navigator)).toEqual(['/', '/a']);
    expect(history.position).toBe(3);
    expect(events).toEqual([]);
    backButton();
    await settle();
    expect(routes(navigator)).toEqual(['/']);
    expect(history.position).toBe(0);
    expect(events).toEqual(['detached', 'go -2']);
  });

  // The page is at 1, its guard at 2, the frame's entry at 3 and the cover at 4. A press lands on
  // 3 and asks the handler. "stay" writes the cover again, still numbered 1 because the frame has
  // not moved since, and "leave" goes the remaining 3 steps from 3 to 0.
  it('covers the frame again when the page’s back handler keeps it, and lets the next press through', async () => {
    const history = memoryHistory('/');
    const navigator = startAt(history);
    navigator.push('/a');
    const { key, events, frameMoves, backButton } = framedPage(history, navigator);
    let answer: BackAnswer = 'stay';
    const handler = vi.fn(() => answer);
    navigator.setBackHandler(key, handler);
    frameMoves();
    backButton();
    await settle();
    expect(handler).toHaveBeenCalledOnce();
    expect(routes(navigator)).toEqual(['/', '/a']);
    expect(asHistoryRecord(history.state)?.cover).toBe(1);
    answer = 'leave';
    backButton();
    await settle();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(routes(navigator)).toEqual(['/']);
    expect(history.position).toBe(0);
    expect(events).toEqual(['detached', 'go -3']);
  });
});
