import { CredentialStore } from './credential_store';

/** Keeps one remembered password in memory; for tests and runs without a browser store. */
export class MemoryCredentialStore extends CredentialStore {
  private kept: { accountId: string; password: string } | null = null;

  async save(accountId: string, password: string): Promise<boolean> {
    this.kept = { accountId, password };
    return true;
  }

  async read(accountId: string): Promise<string> {
    return this.kept?.accountId === accountId ? this.kept.password : '';
  }

  async remove(): Promise<boolean> {
    this.kept = null;
    return true;
  }
}
