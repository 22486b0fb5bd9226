/*
 * Renders ThemeScope in a started test app and reads the theme back from the wrapper element's
 * data attribute and inline CSS variables. With no stored flag the light theme is expected.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../test/app_container';
import { ThemeScope } from './theme_scope';

describe('ThemeScope', () => {
  it.each([
    { stored: { verdano_theme: true }, theme: 'dark', primary: '#54B46B', card: '#000000' },
    { stored: { verdano_theme: false }, theme: 'light', primary: '#000000', card: '#FFFFFF' },
    { stored: {}, theme: 'light', primary: '#000000', card: '#FFFFFF' },
  ])('applies the $theme theme for the stored flag $stored', async ({ stored, theme, primary, card }) => {
    // The app must start before the render, because ThemeScope asks for ThemeController while it
    // renders.
    await startTestApp({ baseUrl: 'http://127.0.0.1:9', stored });
    render(<ThemeScope>page</ThemeScope>);
    const scope = screen.getByTestId('theme-scope');
    // The attribute and the variables are set in the same render, so once this wait ends the
    // styles below can be read directly.
    await waitFor(() => expect(scope.dataset.theme).toBe(theme));
    expect([scope.style.getPropertyValue('--primary-color'), scope.style.getPropertyValue('--card-color')]).toEqual([primary, card]);
    expect(scope.style.getPropertyValue('--button-color')).toBe('#FF6400');
  });
});
