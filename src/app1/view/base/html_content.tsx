import { useMemo } from 'react';
import { container } from '../../../platform/di/container';
import { ApiClient } from '../../data/api/api_client';
import { launchClickedLink } from '../../../platform/html/content_link_click';
import { sanitizeHtml } from '../../../platform/html/html_sanitizer';
import styles from './html_content.module.css';

/** Server HTML shown as selectable rich text, sanitised first; its links open outside the app. */
export function HtmlContent({ html, testId }: { html: string; testId?: string }) {
  const baseUrl = container.find(ApiClient).appBaseUrl;
  const clean = useMemo(() => sanitizeHtml(html, baseUrl), [html, baseUrl]);

  // The server's text keeps its own direction inside a page of the other one.
  return <div className={styles.html} dir="auto" onClick={launchClickedLink} dangerouslySetInnerHTML={{ __html: clean }} data-testid={testId} />;
}
