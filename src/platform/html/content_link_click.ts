import type { MouseEvent } from 'react';
import { runInBackground } from '../async/background';
import { container } from '../di/container';
import { UrlLauncher } from '../launcher/url_launcher';
import { logger } from '../log/logger';

/**
 * The click handler of a box of sanitised HTML: a link inside it opens through the URL launcher,
 * never by the browser's own navigation.
 */
export function launchClickedLink(event: MouseEvent<HTMLElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const address = link.getAttribute('href') ?? '';
  logger.debug(`Redirect to url: ${address}`);
  runInBackground(container.find(UrlLauncher).launch(address), 'launch');
}
