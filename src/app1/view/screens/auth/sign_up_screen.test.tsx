import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { Rx } from '../../../../platform/state/rx';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { setTestScreen } from '../../../../test/set_test_screen';
import { startTestApp } from '../../../../test/app_container';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { SplashController } from '../../../controller/splash_controller';
import type { SignUpBody } from '../../../data/model/body/sign_up_body';
import { HomeServicesSignUp } from '../../../helper/home_services_sign_up';
import { SignUpScreen, signUpNextRoute } from './sign_up_screen';

const standIn = serveStandInForPages();
const signUpPath = '/api/v1/auth/sign-up';

/** The home-services side as the page sees it: answers `accepts`, keeps what it was sent. */
class FakeHomeServices extends HomeServicesSignUp {
  /**
   * Nothing in the fake changes this by itself; a test sets it to play the part of a home-services
   * side at work.
   */
  readonly loading = new Rx(false);
  readonly sent: SignUpBody[] = [];
  constructor(private readonly accepts: boolean) {
    super();
  }
  readonly LoadingView = ({ height }: { height: number }) => <div data-testid="fake-home-services-loading" data-height={height} />;
  /**
   * Records before answering, so a refused body counts as sent too.
   */
  async register(body: SignUpBody): Promise<boolean> {
    this.sent.push(body);
    return this.accepts;
  }
}

interface PageOptions {
  accepts?: boolean;
  refEarningStatus?: number | null;
  customerVerification?: boolean;
}

async function openSignUp(options: PageOptions = {}): Promise<FakeHomeServices> {
  await startTestApp({ baseUrl: standIn.url });
  const config = container.find(SplashController);
  // The changes below are made on the loaded model, so the load has to succeed first.
  expect(await config.getConfigData()).toBe(true);
  if (config.configModel !== null) {
    // Left out, refEarningStatus keeps the loaded value; null is a value under test in its own
    // right, hence the comparison with undefined.
    if (options.refEarningStatus !== undefined) config.configModel.refEarningStatus = options.refEarningStatus;
    config.configModel.customerVerification = options.customerVerification ?? false;
  }
  // The entry already registered is removed so that the page, which looks the class up while
  // rendering, finds the fake.
  container.delete(HomeServicesSignUp);
  const homeServices = container.put(HomeServicesSignUp, new FakeHomeServices(options.accepts ?? true));
  appNavigator.reset('/sign-up');
  setTestScreen(400);
  render(
    <StrictMode>
      <SignUpScreen />
    </StrictMode>,
  );
  return homeServices as FakeHomeServices;
}

function fillIn(texts: Record<string, string>): void {
  for (const [testId, value] of Object.entries(texts)) fireEvent.change(screen.getByTestId(testId), { target: { value } });
}

const nasser = {
  'sign-up-first-name': 'Nasser',
  'sign-up-last-name': 'Al Hinai',
  'sign-up-email': 'nasser@verdano.example',
  'sign-up-phone': '95555555',
  'sign-up-password': 'secret-99',
  'sign-up-confirm-password': 'secret-99',
};

const signUpButton = () => screen.getByTestId<HTMLButtonElement>('sign-up-button');

describe('SignUpScreen', () => {
  it('disables the sign-up button while the terms box is unticked', async () => {
    await openSignUp();
    // Enabled without a tick from the test: the terms start out accepted here.
    expect(signUpButton().disabled).toBe(false);
    fireEvent.click(screen.getByTestId('condition-check-box'));
    expect(signUpButton().disabled).toBe(true);
    fireEvent.click(screen.getByTestId('condition-check-box'));
    expect(signUpButton().disabled).toBe(false);
  });

  it('shows the home-services loading view in place of the fields while that side works', async () => {
    const homeServices = await openSignUp();
    act(() => {
      homeServices.loading.value = true;
    });
    expect(screen.queryByTestId('sign-up-fields')).toBeNull();
    // dataset values are text, so the height 300 is compared as '300'.
    expect(screen.getByTestId('fake-home-services-loading').dataset.height).toBe('300');
    act(() => {
      homeServices.loading.value = false;
    });
    expect(screen.getByTestId('sign-up-fields')).toBeTruthy();
  });

  it.each([0, null])('has no refer code while the referral status is %s, and sends it empty to both sides', async (refEarningStatus) => {
    const homeServices = await openSignUp({ refEarningStatus });
    expect(screen.queryByTestId('sign-up-refer-code')).toBeNull();
    fillIn(nasser);
    fireEvent.click(signUpButton());
    // Polled, since the page moves on after both registrations have answered; the two records read
    // below are complete by then.
    await expect.poll(() => appNavigator.top?.route).toBe(signUpNextRoute);
    expect(homeServices.sent.map((body) => body.refCode)).toEqual(['']);
    // A list with one empty string also proves that the marketplace was asked exactly once.
    expect((await standIn.log(signUpPath)).map((request) => (JSON.parse(request.body) as { ref_code: string }).ref_code)).toEqual(['']);
  });

  it('offers the refer code while the referral programme runs, and refuses one of 9 characters before sending', async () => {
    const homeServices = await openSignUp({ refEarningStatus: 1 });
    fillIn({ ...nasser, 'sign-up-refer-code': 'ABCDE1234' });
    fireEvent.click(signUpButton());
    // No poll is needed: the check runs inside the click, and a refusal returns before anything
    // asynchronous starts.
    expect(overlayHost.currentSnackBar?.message).toBe(tr('invalid_refer_code'));
    expect(homeServices.sent).toEqual([]);
  });

  // The last column counts marketplace requests: 0 when home services refuses, since the second
  // step is not reached, and 1 when the marketplace is asked but phone verification keeps the
  // sign-up from counting as a success.
  it.each<[string, PageOptions, () => string, number]>([
    // The texts are read once the test has loaded the language files.
    ['a refused home-services account: no marketplace sign-up', { accepts: false }, () => 'Error occured', 0],
    ['phone verification on: no sign-in', { customerVerification: true }, () => tr('phone_verification_needed'), 1],
  ])('keeps the customer on the page after %s', async (_case, options, message, marketplaceRequests) => {
    const homeServices = await openSignUp(options);
    fillIn(nasser);
    fireEvent.click(signUpButton());
    await expect.poll(() => overlayHost.currentSnackBar?.message).toBe(message());
    expect(homeServices.sent).toHaveLength(1);
    expect(await standIn.log(signUpPath)).toHaveLength(marketplaceRequests);
    expect(appNavigator.top?.route).toBe('/sign-up');
  });
});
