import type { DevicePlatform } from '../../platform/device/device_platform';
import { Controller } from '../../platform/state/controller';
import type { AuthRepo } from '../data/repository/auth_repo';
import type { SignOutCause } from '../data/app_keys';
import type { SignUpBody } from '../data/model/body/sign_up_body';
import { describeError, runInBackground } from '../../platform/async/background';
import { logger } from '../../platform/log/logger';
import type { PushMessaging } from '../../platform/push/push_messaging';
import { readStoredAddress } from '../data/repository/stored_address';
import type { ConfigSource } from '../helper/config_source';
import type { FailurePort } from '../helper/failure_port';
import { tr } from '../../platform/i18n/translations';
import type { Response } from '../data/api/response';
import { ApiClient } from '../data/api/api_client';
import { JsonReader } from '../data/model/json/json_reader';
import { ResponseModel } from '../data/model/response/response_model';
import type { AppSequences } from '../helper/app_sequences';
import { replyOutcome } from '../helper/reply_outcome';

/** The push topic every signed-in customer's device joins while notifications are on. */
export const customerTopic = 'all_zone_customer';

/** The push topic of the customers of one zone. */
export function zoneTopic(zoneId: number | null): string {
  return `zone_${zoneId}_customer`;
}

/** The device's push token: none when the service has none, "@" when it cannot be asked. */
async function deviceToken(messaging: PushMessaging | null): Promise<string | null> {
  if (messaging === null) return '@';
  try {
    return await messaging.getToken();
  } catch (error) {
    logger.warn(`push token not read: ${describeError(error)}`);
    return '@';
  }
}

/** What the sign-in uses besides its repository. */
export interface AuthDependencies {
  config: ConfigSource;
  device: DevicePlatform;
  failures: FailurePort;
  /** The push service, or null in a run that set up none; asked when needed. */
  push: () => PushMessaging | null;
  /** The profile load that follows a sign-in. */
  sequences: AppSequences;
}

export class AuthController extends Controller {
  /** A sign-in, sign-up, reset or registration request is under way. */
  isLoading = false;
  /** The sign-up form's terms box; the sign-in and sign-up buttons work only while it is set. */
  acceptTerms = true;
  /** The sign-in screen's remember-me box; off after every start, whatever is remembered. */
  isActiveRememberMe = false;
  /** Push notifications wanted; read once from the store, then changed only by `setNotificationActive`. */
  notification: boolean;
  /** The reset code as last typed; kept across visits of the verification page. */
  verificationCode = '';

  constructor(
    readonly authRepo: AuthRepo,
    private readonly uses: AuthDependencies,
  ) {
    super();
    this.notification = authRepo.isNotificationActive();
  }

  /**
   * Switches push notifications and stores the switch. On: the device token is uploaded again and
   * the customers' topic joined. Off: the customers' topic is left, and the stored address's zone
   * topic too while signed in; the backend is not told. Switching on joins no zone topic: the next
   * saved address does.
   */
  setNotificationActive(active: boolean): boolean {
    this.notification = active;
    if (active) {
      runInBackground(this.updateToken(), 'uploading the push token');
    } else {
      const messaging = this.uses.push();
      runInBackground(messaging?.unsubscribeFromTopic(customerTopic), 'leaving the customers push topic');
      const address = this.isLoggedIn() ? readStoredAddress(this.authRepo.sharedPreferences) : null;
      if (address !== null) runInBackground(messaging?.unsubscribeFromTopic(zoneTopic(address.zoneId)), 'leaving the zone push topic');
    }
    this.authRepo.setNotificationActive(active);
    this.update();
    return this.notification;
  }

  /**
   * Signs in with the full phone number and the password. A refusal reports the reply's text and
   * is not handed to the failure checker, so a 401 here signs nobody out. Where the backend wants
   * the phone verified first, nothing is stored and the customer is told so: the outcome is a
   * failure, never a success that leaves the customer signed out.
   */
  login(phone: string, password: string): Promise<ResponseModel> {
    return this.withLoading(async () => this.signInWith(await this.authRepo.login(phone, password), 'login'));
  }

  /**
   * Creates the marketplace account and signs it in like a sign-in. Where the backend wants the
   * phone verified first, the new account is not signed in: the outcome is a failure telling the
   * customer so, rather than a success that leaves nobody signed in.
   */
  registration(signUpBody: SignUpBody): Promise<ResponseModel> {
    return this.withLoading(async () => {
      const response = await this.authRepo.registration(signUpBody);
      if (response.statusCode === 200 && this.verificationOn()) return new ResponseModel(false, tr('phone_verification_needed'));
      return this.signInWith(response, 'sign-up');
    });
  }

  private verificationOn(): boolean {
    return this.uses.config.configModel?.customerVerification === true;
  }

  /** Signs in with the token of a 200 reply; `what` names the request in the log. */
  private async signInWith(response: Response, what: string): Promise<ResponseModel> {
    if (response.statusCode !== 200) return new ResponseModel(false, response.statusText ?? '');
    let token: string | null;
    let phoneVerified: number | null;
    try {
      const reply = JsonReader.of(response.body, what);
      token = reply.text('token');
      phoneVerified = reply.int('is_phone_verified');
    } catch (error) {
      logger.warn(`${what} reply does not read: ${describeError(error)}`);
      return new ResponseModel(false, ApiClient.noInternetMessage);
    }
    if (this.verificationOn() && phoneVerified === 0) return new ResponseModel(false, tr('phone_verification_needed'));
    // A reply that signs in must carry the token; without one nobody would be signed in.
    if (token === null) return new ResponseModel(false, ApiClient.noInternetMessage);
    // The headers take the token at once; the store write is not waited for.
    runInBackground(this.authRepo.saveUserToken(token), 'storing the sign-in token');
    await this.updateToken();
    this.uses.sequences.loadProfile();
    return new ResponseModel(true, '');
  }

  /** Asks for a password-reset code mailed to `email`. */
  forgetPassword(email: string): Promise<ResponseModel> {
    return this.whileLoading(() => this.authRepo.forgetPassword(email));
  }

  /** Checks the typed `verificationCode` against the one mailed to `email`. */
  verifyToken(email: string): Promise<ResponseModel> {
    return this.whileLoading(() => this.authRepo.verifyToken(email, this.verificationCode));
  }

  resetPassword(resetToken: string, email: string, password: string, confirmation: string): Promise<ResponseModel> {
    return this.whileLoading(() => this.authRepo.resetPassword(resetToken, email, password, confirmation));
  }

  updateVerificationCode(code: string): void {
    this.verificationCode = code;
    this.update();
  }

  /** A request the screen waits for, with `isLoading` set while it runs; refusals do not go to the failure checker. */
  private whileLoading(request: () => Promise<Response>): Promise<ResponseModel> {
    return this.withLoading(async () => replyOutcome(await request()));
  }

  private async withLoading(work: () => Promise<ResponseModel>): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    try {
      return await work();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  toggleTerms(): void {
    this.acceptTerms = !this.acceptTerms;
    this.update();
  }

  toggleRememberMe(): void {
    this.isActiveRememberMe = !this.isActiveRememberMe;
    this.update();
  }

  /** True while a sign-in token is stored; asked afresh on every call. */
  isLoggedIn(): boolean {
    return this.authRepo.isLoggedIn();
  }

  getUserToken(): string {
    return this.authRepo.getUserToken();
  }

  /** Remembers the sign-in; nobody waits for it, and a failure to keep it reaches nobody. */
  saveUserNumberAndPassword(number: string, password: string, countryCode: string): void {
    runInBackground(this.authRepo.saveUserNumberAndPassword(number, password, countryCode), 'remembering the sign-in');
  }

  clearUserNumberAndPassword(): Promise<boolean> {
    return this.authRepo.clearUserNumberAndPassword();
  }

  getUserNumber(): string {
    return this.authRepo.getUserNumber();
  }

  getUserPassword(): Promise<string> {
    return this.authRepo.getUserPassword();
  }

  /** Moves the signed-in customer to the zones of the stored address; a refusal goes to the failure checker. */
  async updateZone(): Promise<void> {
    const response = await this.authRepo.updateZone();
    if (response.statusCode !== 200) this.uses.failures.replyFailed(response);
  }

  /** Signs the customer out on this device: no token, address or cart, and the device leaves the push topic. */
  async clearSharedData(cause: SignOutCause = 'chosen'): Promise<boolean> {
    runInBackground(this.uses.push()?.unsubscribeFromTopic(customerTopic), 'unsubscribeFromTopic');
    return this.authRepo.clearSharedData(cause);
  }

  /**
   * Registers the device for marketplace push messages: joins the customers' topic and tells the
   * backend the device's push token. On iOS the token is read only once the user allows
   * notifications; a token that cannot be read is sent as "@". Without a token (refused, or the
   * push service has none) nothing is sent: the backend requires one and would refuse the upload.
   */
  async updateToken(): Promise<void> {
    const messaging = this.uses.push();
    const authorised = this.uses.device.name !== 'ios' || ((await messaging?.requestPermission()) ?? false);
    const token = authorised ? await deviceToken(messaging) : null;
    runInBackground(messaging?.subscribeToTopic(customerTopic), 'joining the customers push topic');
    if (token !== null) await this.authRepo.updateToken(token);
  }

  /**
   * Ends the sign-ins of the social accounts. The web app holds no Google or Facebook session of
   * its own, so there is nothing to end until a social sign-in keeps one.
   */
  async socialLogout(): Promise<void> {}

  clearSharedAddress(): Promise<boolean> {
    return this.authRepo.clearSharedAddress();
  }
}
