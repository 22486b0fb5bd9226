import { CloudAuth } from './cloud_auth';

/** E-mail accounts kept by the stand-in backend, which refuses an address already in use from any browser. */
export class StandInCloudAuth extends CloudAuth {
  /** `url` gives, at each creation, the address accounts are posted to. */
  constructor(private readonly url: () => string) {
    super();
  }

  async createEmailAccount(email: string, password: string): Promise<boolean> {
    const reply = await fetch(this.url(), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, password }) });
    if (reply.ok) return true;
    const body = (await reply.json().catch(() => null)) as { message?: unknown } | null;
    throw new Error(typeof body?.message === 'string' ? body.message : `${reply.status} ${reply.statusText}`.trim());
  }
}
