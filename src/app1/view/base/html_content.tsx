import { useMemo, type MouseEvent } from 'react';
import { container } from '../../../platform/di/container';
import { UrlLauncher } from '../../../platform/launcher/url_launcher';
import { ApiClient } from '../../data/api/api_client';
import { sanitizeHtml } from '../../helper/html_sanitizer';
import styles from './html_content.module.css';
import { runInBackground } from '../../../platform/async/background';
import { logger } from '../../../platform/log/logger';

/** Server HTML shown as selectable rich text, sanitised first; its links open outside the app. */
export function HtmlContent({ html, testId }: { html: string; testId?: string }) {
  const baseUrl = container.find(ApiClient).appBaseUrl;
  const clean = useMemo(() => sanitizeHtml(html, baseUrl), [html, baseUrl]);

  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const address = link.getAttribute('href') ?? '';
    logger.debug(`Redirect to url: ${address}`);
    runInBackground(container.find(UrlLauncher).launch(address), 'launch');
  };

  // The server's text keeps its own direction inside a page of the other one.
  return <div className={styles.html} dir="auto" onClick={openLink} dangerouslySetInnerHTML={{ __html: clean }} data-testid={testId} />;
}
