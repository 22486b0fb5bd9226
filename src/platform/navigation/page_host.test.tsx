import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { fallbackLocale, tr, translator } from '../i18n/translations';
import { MemoryHistory } from './memory_history';
import { AppNavigator } from './navigator';
import { PageHost, usePageEntry } from './page_host';
import { Router } from './router';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function Greeting() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {tr('hello')} {count}
    </button>
  );
}

function OwnEntry() {
  const entry = usePageEntry();
  return <output>{`${entry?.route} ${entry?.key}`}</output>;
}

const router = new Router(
  [...['/', '/a'].map((name) => ({ name, app: 'marketplace' as const, page: () => <Counter label={name} /> })), { name: '/own', app: 'marketplace', page: () => <OwnEntry /> }, { name: '/greeting', app: 'marketplace', page: () => <Greeting /> }],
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
    act(() => translator.setLocale({ languageCode: 'en', countryCode: 'US' }));
    expect(screen.getByRole('button', { name: 'Hello 1' })).toBeTruthy();
  });

  it('shows the top page and keeps the pages below mounted, hidden, with their state', () => {
    const navigator = new AppNavigator();
    navigator.start({ history: new MemoryHistory('/'), router, initialRoute: (location) => location });
    render(<PageHost navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: '/ 0' }));

    act(() => void navigator.push('/a'));
    const [home, top] = screen.getAllByTestId('page');
    expect(home).toHaveProperty('hidden', true);
    expect(top).toHaveProperty('hidden', false);
    expect(screen.getByRole('button', { name: '/a 0' })).toBeTruthy();

    act(() => void navigator.back());
    expect(screen.getAllByTestId('page')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '/ 1' })).toBeTruthy();
  });

  it('tells each page its own entry', () => {
    const navigator = new AppNavigator();
    navigator.start({ history: new MemoryHistory('/own'), router, initialRoute: (location) => location });
    act(() => void navigator.push('/own?again=1'));
    render(<PageHost navigator={navigator} />);
    expect(screen.getAllByRole('status', { hidden: true }).map((shown) => shown.textContent)).toEqual(navigator.stack.map((entry) => `${entry.route} ${entry.key}`));
  });
});
