import { UrlLauncher } from './url_launcher';

/** Records what it was asked to open. */
export class MemoryUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];

  protected open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
