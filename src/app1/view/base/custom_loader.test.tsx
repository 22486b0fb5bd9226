/*
 * Checks that the loader ignores both a tap on the barrier and Escape, and goes away when its
 * caller closes the handle. The overlay host is shared, so anything left open is dismissed before
 * the layer renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { OverlayLayer } from '../../../platform/ui/overlay_layer';
import { showCustomLoader } from './custom_loader';

describe('showCustomLoader', () => {
  it('stays up through a tap outside and Escape until its caller closes it', async () => {
    overlayHost.dismissAll();
    render(<OverlayLayer />);
    let loader!: ReturnType<typeof showCustomLoader>;
    act(() => {
      loader = showCustomLoader();
    });
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByTestId('custom-loader')).toBeTruthy();
    act(() => loader.close());
    // The handle can be awaited as well as closed, and settles without a value.
    await expect(loader).resolves.toBeUndefined();
    expect(screen.queryByTestId('custom-loader')).toBeNull();
  });
});
