import { logger } from '../log/logger';
import { describeError } from '../async/background';
import { CredentialStore } from './credential_store';

interface PasswordCredentialLike extends Credential {
  readonly password?: string;
}

type PasswordCredentialConstructor = new (data: { id: string; password: string }) => Credential;

/**
 * The browser's password manager through the Credential Management API, where the browser offers
 * password credentials (Chromium-based browsers); elsewhere nothing is remembered. The browser
 * decides whether to keep a password and may ask the customer first.
 */
export class BrowserCredentialStore extends CredentialStore {
  private get passwordCredential(): PasswordCredentialConstructor | null {
    const candidate = (window as unknown as { PasswordCredential?: PasswordCredentialConstructor }).PasswordCredential;
    return candidate !== undefined && 'credentials' in navigator ? candidate : null;
  }

  async save(accountId: string, password: string): Promise<boolean> {
    const PasswordCredential = this.passwordCredential;
    if (PasswordCredential === null) return false;
    try {
      await navigator.credentials.store(new PasswordCredential({ id: accountId, password }));
      return true;
    } catch (error) {
      logger.warn(`password not remembered: ${describeError(error)}`);
      return false;
    }
  }

  async read(accountId: string): Promise<string> {
    if (this.passwordCredential === null) return '';
    try {
      // "optional": the browser hands the password out silently when it may, and may ask otherwise.
      const credential = (await navigator.credentials.get({ password: true, mediation: 'optional' } as CredentialRequestOptions)) as PasswordCredentialLike | null;
      return credential?.id === accountId ? (credential.password ?? '') : '';
    } catch (error) {
      logger.warn(`remembered password not read: ${describeError(error)}`);
      return '';
    }
  }

  // A page cannot delete what the password manager keeps; it can stop silent hand-outs.
  async remove(): Promise<boolean> {
    if (this.passwordCredential === null) return true;
    try {
      await navigator.credentials.preventSilentAccess();
      return true;
    } catch (error) {
      logger.warn(`remembered password not forgotten: ${describeError(error)}`);
      return false;
    }
  }
}
