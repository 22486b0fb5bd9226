/*
 * Opens the permission dialog through the overlay host, as the app does, and presses each of its
 * two buttons in turn. Both must close it, and only "settings" may reach the geolocation port,
 * whose test double counts the calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tr } from '../../../../../platform/i18n/translations';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { OverlayLayer } from '../../../../../platform/ui/overlay_layer';
import { startTestApp } from '../../../../../test/app_container';
import { showPermissionDialog } from './permission_dialog';

describe('PermissionDialog', () => {
  it.each([
    { button: 'close', settingsOpened: 0 },
    { button: 'settings', settingsOpened: 1 },
  ])('closes on "$button", having opened the settings $settingsOpened times', async ({ button, settingsOpened }) => {
    const app = await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    // The host is shared by the whole module, so a dialog left by an earlier case would otherwise
    // show up here too.
    overlayHost.dismissAll();
    render(<OverlayLayer />);
    const closed = showPermissionDialog();
    await screen.findByTestId('permission-dialog');

    fireEvent.click(screen.getByRole('button', { name: tr(button) }));

    // Resolves once the dialog is closed. The settings are opened before that, so the count below
    // is final.
    await closed;
    await waitFor(() => expect(screen.queryByTestId('permission-dialog')).toBeNull());
    expect(app.geolocation.settingsOpened).toBe(settingsOpened);
  });
});
