/*
 * Checks that LoadOnFirstInput shows its children at once and holds back load until the first
 * touch or key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadOnFirstInput } from './load_on_first_input';

describe('LoadOnFirstInput', () => {
  it.each([
    ['a touch', (target: HTMLElement) => fireEvent.pointerDown(target)],
    ['a key', (target: HTMLElement) => fireEvent.keyDown(target, { key: 'Enter' })],
  ])('shows the page without loading, and loads once on %s and never again', (_input, act) => {
    let loads = 0;
    render(
      <LoadOnFirstInput load={async () => void (loads += 1)} what="the next features">
        <button type="button">English</button>
      </LoadOnFirstInput>,
    );
    const button = screen.getByRole('button', { name: 'English' });
    expect(loads).toBe(0);
    // Two inputs of one kind and then a touch still count 1, because both handlers share one flag.
    // The count rises synchronously, so no waiting is needed.
    act(button);
    act(button);
    fireEvent.pointerDown(button);
    expect(loads).toBe(1);
  });
});
