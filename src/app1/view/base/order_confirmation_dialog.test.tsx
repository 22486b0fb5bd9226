/*
 * Opens confirmation dialogs through showConfirmationDialog and checks what the overlay layer
 * draws, which callbacks run and when the returned promise settles. Each test starts from a fresh
 * app start and an emptied overlay host, then opens a dialog with the shared helper and clicks its
 * buttons by position. Position matters because the log-out arrangement swaps the meaning of left
 * and right.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../platform/di/container';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { OverlayLayer } from '../../../platform/ui/overlay_layer';
import { startTestApp } from '../../../test/app_container';
import { OrderController } from '../../controller/order_controller';
import type { ConfirmationRequest } from '../../helper/feedback_port';
import { showConfirmationDialog } from './order_confirmation_dialog';

const left = () => screen.getByTestId('dialog-left-button');
/**
 * Named by place, not by meaning: "yes" is on the right in the plain arrangement and on the left
 * with isLogOut.
 */
const right = () => screen.getByTestId('dialog-right-button');
/**
 * Uses queryByTestId, which gives null for a missing dialog where getByTestId would throw, so a
 * closed dialog can be asserted as false.
 */
const dialogOpen = () => screen.queryByTestId('confirmation-dialog') !== null;

/**
 * Opens a dialog without a title unless props add one; props are spread last, so they also win
 * over the default icon, text and callback. Returns the "yes" spy and the promise that settles on
 * closing.
 */
function open(props: Partial<ConfirmationRequest> = {}) {
  const onYesPressed = vi.fn();
  // The definite assignment is needed because the value is set inside the act callback, which the
  // type checker does not follow; act runs that callback synchronously, so result is set before
  // the return.
  let result!: Promise<void | undefined>;
  act(() => {
    result = showConfirmationDialog({ icon: 'assets/image/warning.png', description: 'Delete this address?', onYesPressed, ...props });
  });
  return { onYesPressed, result };
}

describe('ConfirmationDialog', () => {
  beforeEach(async () => {
    // Must come before any dialog opens, since showConfirmationDialog looks in the container at
    // that moment to decide whether the dialog follows the order actions.
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    // The overlay host is shared by all tests here, and several of them end with their dialog
    // still open; without this the next test could find two.
    overlayHost.dismissAll();
    render(<OverlayLayer />);
  });

  it('shows icon, description and buttons only when it has no title', () => {
    open();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Delete this address?')).toBeTruthy();
    expect(document.querySelector('[data-asset="assets/image/warning.png"]')).not.toBeNull();
    // The app starts in Arabic here: left reads "no" and right reads "yes".
    expect([left().textContent, right().textContent]).toEqual(['لا', 'نعم']);
  });

  it('shows the title as a heading when given', () => {
    open({ title: 'Are you sure?' });
    expect(screen.getByRole('heading').textContent).toBe('Are you sure?');
  });

  it('closes on "no" without an action of its own and does nothing else', async () => {
    const { onYesPressed, result } = open();
    fireEvent.click(left());
    // Waiting for the promise first gives the closing time to finish before the dialog is looked
    // for.
    await expect(result).resolves.toBeUndefined();
    expect(dialogOpen()).toBe(false);
    expect(onYesPressed).not.toHaveBeenCalled();
  });

  it('runs the caller\'s "no" action instead of closing', () => {
    const onNoPressed = vi.fn();
    open({ onNoPressed });
    fireEvent.click(left());
    expect(onNoPressed).toHaveBeenCalledOnce();
    expect(dialogOpen()).toBe(true);
  });

  it('runs "yes" and stays open for the caller to close', () => {
    const { onYesPressed } = open();
    fireEvent.click(right());
    expect(onYesPressed).toHaveBeenCalledOnce();
    expect(dialogOpen()).toBe(true);
  });

  it('swaps captions and actions in the log-out arrangement', async () => {
    const { onYesPressed, result } = open({ isLogOut: true });
    expect([left().textContent, right().textContent]).toEqual(['نعم', 'لا']);
    fireEvent.click(left());
    expect(onYesPressed).toHaveBeenCalledOnce();
    expect(dialogOpen()).toBe(true);
    // In this arrangement the right button is "no": it closes the dialog, and the callback count
    // stays at the one call from the left click.
    fireEvent.click(right());
    await expect(result).resolves.toBeUndefined();
    expect(onYesPressed).toHaveBeenCalledOnce();
  });

  it('shows a spinner instead of the buttons while the order controller is loading', () => {
    open();
    const orders = container.find(OrderController);
    const setLoading = (isLoading: boolean) =>
      act(() => {
        // Changing the field alone redraws nothing; update() tells the listeners. The dialog reads
        // OrderActivity, so this also checks that a change on the order controller reaches it
        // through that.
        orders.isLoading = isLoading;
        orders.update();
      });
    setLoading(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('dialog-left-button')).toBeNull();
    expect(screen.queryByTestId('dialog-right-button')).toBeNull();
    setLoading(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(right()).toBeTruthy();
  });
});
