import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from './memory_history';
import { AppNavigator } from './navigator';
import { PageHost } from './page_host';
import { Router } from './router';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

const router = new Router(
  ['/', '/a'].map((name) => ({ name, app: 'marketplace' as const, page: () => <Counter label={name} /> })),
  { name: '', app: 'marketplace', page: () => 'not found' },
);

describe('PageHost', () => {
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
});
