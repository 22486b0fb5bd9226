const launchableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Whether an address may be opened outside the app: only web pages, calls and mail. */
export function isLaunchable(url: string): boolean {
  try {
    return launchableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens addresses outside the app. */
export abstract class UrlLauncher {
  /** True for http, https, tel and mailto addresses; every other scheme is refused. */
  canLaunch(url: string): boolean {
    return isLaunchable(url);
  }

  /** Opens the address; false, without opening anything, when it may not be launched or the platform refused. */
  async launch(url: string): Promise<boolean> {
    if (!this.canLaunch(url)) return false;
    return this.open(url);
  }

  protected abstract open(url: string): Promise<boolean>;
}
