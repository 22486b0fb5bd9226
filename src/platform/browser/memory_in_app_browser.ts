import { exitOnce } from './exit_once';
import { InAppBrowser, type InAppBrowserLabels, type InAppBrowserListener, type InAppBrowserSession } from './in_app_browser';

/** An open page of the memory browser; tests drive its loads and its closing by the customer. */
export class MemoryBrowserSession implements InAppBrowserSession {
  private readonly state;

  constructor(
    readonly address: string,
    private readonly listener: InAppBrowserListener,
    readonly labels: InAppBrowserLabels,
  ) {
    this.state = exitOnce(listener, (report) => report());
  }

  get isOpen(): boolean {
    return this.state.isOpen;
  }

  /** A page loads: its start and its end, with the same address. */
  load(address: string | null): void {
    this.listener.onLoadStart(address);
    this.listener.onLoadStop(address);
  }

  close(): void {
    this.state.exit();
  }
}

/** Records reservations and the pages opened. */
export class MemoryInAppBrowser extends InAppBrowser {
  readonly reserved: string[] = [];
  releases = 0;
  readonly sessions: MemoryBrowserSession[] = [];

  /** The page opened last. */
  get current(): MemoryBrowserSession | undefined {
    return this.sessions.at(-1);
  }

  reserveWindow(address: string): void {
    this.reserved.push(address);
  }

  releaseWindow(): void {
    this.releases++;
  }

  open(address: string, listener: InAppBrowserListener, labels: InAppBrowserLabels): MemoryBrowserSession {
    const session = new MemoryBrowserSession(address, listener, labels);
    this.sessions.push(session);
    return session;
  }
}
