/*
 * Drives a two-chip tab bar through clicks and checks which tab is marked selected. The selection
 * lives in a controller found by tag in the container, not in the components, so it outlasts an
 * unmount within a test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tabBarController } from './tab_bar_controller';
import { ChipWidget, TabBarWidget } from './tab_bar_widget';

// Drops the registry of tab bar controllers, so no selection reaches the next test.
beforeEach(() => container.reset());
afterEach(cleanup);

function Bar({ initial, onSelected = () => undefined }: { initial: string; onSelected?: (id: string | number) => void }) {
  return (
    <TabBarWidget tag="help" initialSelectedId={initial} label="Categories">
      {['1', '2'].map((id) => (
        <ChipWidget key={id} id={id} text={`Category ${id}`} tag="help" onSelected={onSelected} />
      ))}
    </TabBarWidget>
  );
}

const selected = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.textContent);

describe('a tab bar', () => {
  it('shares one selection per tag; a later bar’s first selection gives way to the one made', () => {
    render(<Bar initial="1" />);
    fireEvent.click(screen.getByRole('tab', { name: 'Category 2' }));
    // Unmounts the first bar but leaves its controller, so the second bar's initial '1' is ignored
    // in favour of the tapped '2'.
    cleanup();
    render(<Bar initial="1" />);
    expect(selected()).toEqual(['Category 2']);
    expect(tabBarController('help').selectedId).toBe('2');
  });

  it('keeps the selection when the selected chip is tapped again, and tells the page each time', () => {
    const onSelected = vi.fn();
    render(<Bar initial="1" onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Category 1' }));
    expect(selected()).toEqual(['Category 1']);
    expect(onSelected).toHaveBeenCalledWith('1');
  });

  it('keeps tags apart', () => {
    render(<Bar initial="2" />);
    // Asking for an unused tag creates its controller, whose selection starts out empty.
    expect(tabBarController('addresses').selectedId).toBe('');
    expect(selected()).toEqual(['Category 2']);
  });
});
