import { CloudAuth } from './cloud_auth';

/**
 * Accounts kept in memory for this run. Like the cloud service it refuses an address that already
 * has an account; tests can make the next creations fail with `refuseNext`.
 */
export class MemoryCloudAuth extends CloudAuth {
  private readonly accounts = new Set<string>();
  private refusals: Error[] = [];

  get emails(): readonly string[] {
    return [...this.accounts];
  }

  async createEmailAccount(email: string, _password: string): Promise<boolean> {
    const refusal = this.refusals.shift();
    if (refusal) throw refusal;
    const address = email.trim().toLowerCase();
    if (this.accounts.has(address)) throw new Error('The email address is already in use by another account.');
    this.accounts.add(address);
    return true;
  }

  /** The next creation fails with `error`; calls queue up. */
  refuseNext(error: Error): void {
    this.refusals.push(error);
  }
}
