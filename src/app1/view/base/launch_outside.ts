import { container } from '../../../platform/di/container';
import { UrlLauncher } from '../../../platform/launcher/url_launcher';
import { runInBackground } from '../../../platform/async/background';

/** Hands the address to an outside application when the launcher accepts it; false, opening nothing, when it does not. */
export function launchOutside(address: string): boolean {
  const launcher = container.find(UrlLauncher);
  if (!launcher.canLaunch(address)) return false;
  runInBackground(launcher.launch(address), 'launch');
  return true;
}
