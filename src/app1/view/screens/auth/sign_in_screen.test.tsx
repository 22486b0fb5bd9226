import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { startTestApp } from '../../../../test/app_container';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { AuthController } from '../../../controller/auth_controller';
import { SignInScreen } from './sign_in_screen';

const standIn = serveStandInForPages();

describe('SignInScreen', () => {
  it('fills in the remembered number at once and the password once the credential store hands it out, with the box unticked', async () => {
    const app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_user_number: '91234567', verdano_user_country_code: '+971' } });
    await app.credentials.save('91234567', 'rovana123');
    setTestScreen(400);
    render(
      <StrictMode>
        <SignInScreen exitOnBack={false} />
      </StrictMode>,
    );

    // Read without polling: the number is filled in by an effect that has already run when render
    // returns, while the password below arrives through a promise and needs the poll.
    expect(screen.getByTestId('sign-in-phone')).toHaveProperty('value', '91234567');
    await expect.poll(() => (screen.getByTestId('sign-in-password') as HTMLInputElement).value).toBe('rovana123');
    expect(screen.getByTestId('sign-in-remember-me')).toHaveProperty('checked', false);
    // The remembered dial code is not offered back.
    expect(screen.getByTestId('code-picker-dial-code').textContent).toBe('+968');
  });

  it('enables the sign-in button only while the terms box is ticked', async () => {
    await startTestApp({ baseUrl: standIn.url });
    const auth = container.find(AuthController);
    auth.acceptTerms = false;
    setTestScreen(400);
    render(<SignInScreen exitOnBack={false} />);
    expect(screen.getByTestId('sign-in-button')).toHaveProperty('disabled', true);
    // Setting the field alone would leave the page as it was; update() makes it render again, and
    // act applies that before the next expectation.
    act(() => {
      auth.acceptTerms = true;
      auth.update();
    });
    expect(screen.getByTestId('sign-in-button')).toHaveProperty('disabled', false);
  });
});
