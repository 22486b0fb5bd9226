/*
 * Drives `PageHost` through an `AppNavigator` that runs on an in-memory history and a small route
 * table, then checks what the rendered stack shows. The counting pages keep their number in
 * component state, so a number that survives a navigation proves the page was never mounted anew.
 * Navigation and language changes run inside `act`, so React has rendered the new stack before the
 * next assertion. The translator is shared by all tests in the module and has to be put back after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { fallbackLocale, translator } from '../i18n/translations';
import { useTr } from '../i18n/use_tr';
import { MemoryHistory } from './memory_history';
import { AppNavigator } from './navigator';
import { PageHost, usePageEntry } from './page_host';
import { Router } from './router';

/**
 * The label and the count together form the button's accessible name, so one lookup such as `/ 1`
 * checks both which page is showing and what state it holds.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

// Memoised without props: only its own subscription to the language can render it again.
const GreetingText = memo(function GreetingText() {
  const tr = useTr();
  return <>{tr('hello')}</>;
});

/**
 * A click renders this component again but not the memoised text inside it, so a changed greeting
 * cannot be a side effect of the count.
 */
function Greeting() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      <GreetingText /> {count}
    </button>
  );
}

function Broken(): never {
  throw new Error('cannot render');
}

function OwnEntry() {
  const entry = usePageEntry();
  return <output>{`${entry?.route} ${entry?.key}`}</output>;
}

/**
 * Entries built in `map` need `as const`, because there `app` would widen to `string` and no
 * longer fit `AppId`; the entries written out directly are typed by the parameter.
 */
const router = new Router(
  [...['/', '/a'].map((name) => ({ name, app: 'marketplace' as const, page: () => <Counter label={name} /> })), { name: '/own', app: 'marketplace', page: () => <OwnEntry /> }, { name: '/greeting', app: 'marketplace', page: () => <Greeting /> }, { name: '/broken', app: 'marketplace', page: () => <Broken /> }],
  { name: '', app: 'marketplace', page: () => 'not found' },
);

describe('PageHost', () => {
  afterEach(() => {
    translator.setLocale(fallbackLocale);
    translator.setTable({});
  });

  it('renders open pages again in a new language, keeping their state', () => {
    translator.setTable({ ar_SA: { hello: 'مرحبا' }, en_US: { hello: 'Hello' } });
    const navigator = new AppNavigator();
    navigator.start({ history: new MemoryHistory('/greeting'), router, initialRoute: (location) => location });
    render(<PageHost navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: 'مرحبا 0' }));
    // The count is already 1 here: a remounted page would read `Hello 0`, and a text that missed
    // the change would still be Arabic.
    act(() => translator.setLocale({ languageCode: 'en', countryCode: 'US' }));
    expect(screen.getByRole('button', { name: 'Hello 1' })).toBeTruthy();
  });

  it('shows the error view for a page that throws, and the pages below go on working', () => {
    const navigator = new AppNavigator();
    navigator.start({ history: new MemoryHistory('/'), router, initialRoute: (location) => location });
    render(<PageHost navigator={navigator} errorView={({ entry }) => <p role="alert">{entry.route} failed</p>} />);
    fireEvent.click(screen.getByRole('button', { name: '/ 0' }));

    // `void` makes the callback return undefined whatever `push` returns; `act` would have to be
    // awaited if it were handed a promise.
    act(() => void navigator.push('/broken'));
    expect(screen.getByRole('alert').textContent).toBe('/broken failed');

    act(() => void navigator.back());
    // Finding `/ 1` shows the lower page kept its state beside the failed one, and the click to 2
    // shows its handlers still work.
    fireEvent.click(screen.getByRole('button', { name: '/ 1' }));
    expect(screen.getByRole('button', { name: '/ 2' })).toBeTruthy();
  });

  it('shows the top page and keeps the pages below mounted, hidden, with their state', () => {
    const navigator = new AppNavigator();
    navigator.start({ history: new MemoryHistory('/'), router, initialRoute: (location) => location });
    render(<PageHost navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: '/ 0' }));

    act(() => void navigator.push('/a'));
    // Lookup by test id includes hidden elements, and the pages come in stack order, bottom first.
    const [home, top] = screen.getAllByTestId('page');
    expect(home).toHaveProperty('hidden', true);
    expect(top).toHaveProperty('hidden', false);
    expect(screen.getByRole('button', { name: '/a 0' })).toBeTruthy();

    act(() => void navigator.back());
    expect(screen.getAllByTestId('page')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '/ 1' })).toBeTruthy();
  });

  it('shows the page the host starts with at once and plays the opening of a page opened later', () => {
    const navigator = new AppNavigator();
    navigator.start({ history: new MemoryHistory('/'), router, initialRoute: (location) => location });
    render(<PageHost navigator={navigator} />);
    act(() => void navigator.push('/a'));
    const [first, opened] = screen.getAllByTestId('page');
    // Only the class count is compared: one for the page itself, plus one for the transition. No
    // `animationend` is fired here, so the opened page still carries its second class.
    expect(first?.classList).toHaveLength(1);
    expect(opened?.classList).toHaveLength(2);
  });

  it('tells each page its own entry', () => {
    const navigator = new AppNavigator();
    navigator.start({ history: new MemoryHistory('/own'), router, initialRoute: (location) => location });
    act(() => void navigator.push('/own?again=1'));
    render(<PageHost navigator={navigator} />);
    // `hidden: true` is needed because role queries skip hidden elements, which would lose the
    // lower page. `status` is the implicit role of `<output>`.
    expect(screen.getAllByRole('status', { hidden: true }).map((shown) => shown.textContent)).toEqual(navigator.stack.map((entry) => `${entry.route} ${entry.key}`));
  });
});
