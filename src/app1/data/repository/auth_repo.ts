import type { PickedFile } from '../../../platform/media/image_compressor';
import type { CredentialStore } from '../../../platform/credentials/credential_store';
import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { clearAtSignOut, preferenceKeys, type SignOutCause } from '../app_keys';
import type { ApiClient } from '../api/api_client';
import { MultipartBody } from '../api/multipart_body';
import { emptyHeaderValues, jsonContentType, storedHeaderValues } from '../api/request_headers';
import { encodeQueryValue } from '../../../platform/net/uri';
import type { Response } from '../api/response';
import type { DeliveryManBody } from '../model/body/delivery_man_body';
import type { SignUpBody } from '../model/body/sign_up_body';
import type { StoreBody } from '../model/body/store_body';
import { readStoredToken } from './stored_token';
import { runInBackground } from '../../../platform/async/background';

export const firebaseTokenUri = '/api/v1/customer/cm-firebase-token';

/** The customer's sign-in as the device keeps it, sign-up and the store and delivery-man applications. */
export class AuthRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: PreferenceStore,
    /** Where a remembered password is kept: the platform's protected store, never the preferences. */
    readonly credentials: CredentialStore,
  ) {}

  /** `phone`: the dial code followed directly by the digits; both texts as the form trimmed them. */
  login(phone: string, password: string): Promise<Response> {
    return this.apiClient.postData('/api/v1/auth/login', { phone, password });
  }

  /** Asks the backend to mail a password-reset code to the address. */
  forgetPassword(email: string): Promise<Response> {
    return this.apiClient.postData('/api/v1/auth/forgot-password', { email });
  }

  verifyToken(email: string, code: string): Promise<Response> {
    return this.apiClient.postData('/api/v1/auth/verify-token', { email, reset_token: code });
  }

  /** Sets the new password with the mailed code; `confirmation` is checked by the backend too. */
  resetPassword(resetToken: string, email: string, password: string, confirmation: string): Promise<Response> {
    return this.apiClient.postData('/api/v1/auth/reset-password', { _method: 'put', reset_token: resetToken, email, password, confirm_password: confirmation });
  }

  registration(signUpBody: SignUpBody): Promise<Response> {
    return this.apiClient.postData('/api/v1/auth/sign-up', signUpBody.toJson());
  }

  /** The store's form fields with the parts "logo" and "cover_photo", each left out when not picked. */
  registerStore(storeBody: StoreBody, logo: PickedFile | null, cover: PickedFile | null): Promise<Response> {
    return this.apiClient.postMultipartData('/api/v1/auth/vendor/register', storeBody.toJson(), [
      new MultipartBody('logo', logo),
      new MultipartBody('cover_photo', cover),
    ]);
  }

  /** `multiParts`: the parts the form built ("image", then one "identity_image[]" per document). */
  registerDeliveryMan(deliveryManBody: DeliveryManBody, multiParts: readonly MultipartBody[]): Promise<Response> {
    return this.apiClient.postMultipartData('/api/v1/auth/delivery-man/store', deliveryManBody.toJson(), multiParts);
  }

  getZoneList(): Promise<Response> {
    return this.apiClient.getData('/api/v1/zone/list');
  }

  /**
   * The modules offered in the zone, asked with the content type alone: an applicant's request
   * carries no zone, module, language, position or sign-in of the customer's session.
   */
  getModules(zoneId: number): Promise<Response> {
    return this.apiClient.getData(`/api/v1/module?zone_id=${encodeQueryValue(zoneId)}`, { headers: { 'Content-Type': jsonContentType } });
  }

  /**
   * Signs the device in: the next request already carries the token, with the stored language and
   * the selected module but no zone or position until an address is saved again; then the token
   * is stored, resolving with the store's success flag.
   */
  saveUserToken(token: string): Promise<boolean> {
    this.apiClient.token = token;
    this.apiClient.updateHeader({ ...storedHeaderValues(this.sharedPreferences), token, zoneIds: null, latitude: null, longitude: null });
    return this.sharedPreferences.setString(preferenceKeys.token.key, token);
  }

  /** Tells the backend the device's push token; the reply is not reported. */
  updateToken(token: string): Promise<Response> {
    return this.apiClient.postData(firebaseTokenUri, { _method: 'put', cm_firebase_token: token });
  }

  /** The stored sign-in token, or empty text when none is stored. */
  getUserToken(): string {
    return readStoredToken(this.sharedPreferences) ?? '';
  }

  /** Asks the backend to move the customer to the zones the headers carry. */
  updateZone(): Promise<Response> {
    return this.apiClient.getData('/api/v1/customer/update-zone');
  }

  /** Remembers the sign-in: the password in the protected store first, then the number and its dial code. */
  async saveUserNumberAndPassword(number: string, password: string, countryCode: string): Promise<void> {
    await this.credentials.save(number, password);
    await this.sharedPreferences.setString(preferenceKeys.userNumber.key, number);
    await this.sharedPreferences.setString(preferenceKeys.userCountryCode.key, countryCode);
  }

  /** Forgets the remembered sign-in; resolves with the last removal's success flag. */
  async clearUserNumberAndPassword(): Promise<boolean> {
    await this.credentials.remove();
    await this.sharedPreferences.remove(preferenceKeys.userCountryCode.key);
    return this.sharedPreferences.remove(preferenceKeys.userNumber.key);
  }

  /** The remembered phone number without its dial code, or empty text. */
  getUserNumber(): string {
    return this.sharedPreferences.getString(preferenceKeys.userNumber.key) ?? '';
  }

  /** The remembered password, or empty text; the platform may take a moment (or ask) to hand it out. */
  getUserPassword(): Promise<string> {
    return this.credentials.read(this.getUserNumber());
  }

  /** A stored token that could not be sent counts as signed out. */
  isLoggedIn(): boolean {
    return readStoredToken(this.sharedPreferences) !== null;
  }

  /** Stores the push-notification switch; the write is not waited for. */
  setNotificationActive(isActive: boolean): void {
    runInBackground(this.sharedPreferences.setBool(preferenceKeys.notification.key, isActive), 'storing the notification switch');
  }

  /** True unless the customer switched notifications off. */
  isNotificationActive(): boolean {
    return this.sharedPreferences.getBool(preferenceKeys.notification.key) ?? true;
  }

  /**
   * Forgets the sign-in: the backend drops the push token, the device clears the keys the
   * preference table marks for sign-out (token, cart list, address; the cart list stays when the
   * token was refused), the client its headers.
   */
  async clearSharedData(cause: SignOutCause = 'chosen'): Promise<boolean> {
    // The backend forgets this device's push token; the reply is not waited for.
    runInBackground(this.apiClient.postData(firebaseTokenUri, { _method: 'put', cm_firebase_token: '@' }), 'resetting the push token');
    await clearAtSignOut(this.sharedPreferences, cause);
    this.apiClient.token = null;
    this.apiClient.updateHeader(emptyHeaderValues);
    return true;
  }

  clearSharedAddress(): Promise<boolean> {
    return this.sharedPreferences.remove(preferenceKeys.userAddress.key);
  }
}
