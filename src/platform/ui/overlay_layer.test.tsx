import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../navigation/navigator';
import { overlayHost, type OverlayKind, type OverlayResult } from './overlay_host';
import { OverlayLayer } from './overlay_layer';

type Way = (opened: OverlayResult<string>) => void;

function open(kind: OverlayKind, dismissible = true): OverlayResult<string> {
  const content = (close: (value?: string) => void) => (
    <button type="button" onClick={() => close('picked')}>
      pick
    </button>
  );
  let opened!: OverlayResult<string>;
  act(() => {
    opened = kind === 'dialog' ? overlayHost.showDialog(content, { dismissible }) : overlayHost.showBottomSheet(content, { dismissible });
  });
  return opened;
}

const pressEscape = () => fireEvent.keyDown(document, { key: 'Escape' });
const tapBarrier = () => fireEvent.click(screen.getByTestId('overlay-barrier'));

describe('overlays opened through the host', () => {
  beforeEach(() => {
    overlayHost.dismissAll();
    appNavigator.reset('/');
    render(<OverlayLayer />);
  });

  describe.each<OverlayKind>(['dialog', 'bottomSheet'])('a %s', (kind) => {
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
    const _stillOpen = open('dialog', false);
    way();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('closes only the overlay on top to the user, and every overlay on a navigation', async () => {
    const below = open('dialog');
    const above = open('bottomSheet');
    pressEscape();
    await expect(above).resolves.toBeUndefined();
    expect(screen.getByTestId('dialog')).toBeTruthy();
    const again = open('bottomSheet');
    act(() => appNavigator.reset('/main'));
    await expect(Promise.all([below, again])).resolves.toEqual([undefined, undefined]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ignores a second close once the overlay has settled', async () => {
    const opened = open('dialog');
    act(() => opened.close('first'));
    act(() => opened.close('second'));
    await expect(opened).resolves.toBe('first');
  });
});
