import { useMemo, type CSSProperties } from 'react';
import { launchClickedLink } from '../../platform/html/content_link_click';
import { sanitizeHtml } from '../../platform/html/html_sanitizer';
import styles from './html_text.module.css';

/** The parts of a text style the HTML helpers take over; a size in pixels. */
export interface HtmlTextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
}

interface HtmlTextProps {
  /** HTML from the server or typed by a customer; nothing counts as none. */
  html: string | null | undefined;
  /** The absolute address the text came from: its relative links and pictures are taken from there. */
  baseUrl: string;
  textStyle?: HtmlTextStyle;
  testId?: string;
}

/**
 * The text made safe (no script, event handler or script address survives), without its
 * carriage-return/line-feed pairs, each paragraph reduced to its plain text.
 */
export function htmlForDisplay(html: string | null | undefined, baseUrl: string): string {
  const clean = sanitizeHtml((html ?? '').replaceAll('\r\n', ''), baseUrl);
  const template = document.createElement('template');
  template.innerHTML = clean;
  for (const paragraph of template.content.querySelectorAll('p')) paragraph.replaceChildren(paragraph.textContent);
  return template.innerHTML;
}

const px = (size: number) => `${size}px`;

function HtmlText({ html, baseUrl, testId, className, variables }: Omit<HtmlTextProps, 'textStyle'> & { className: string | undefined; variables: Record<string, string> }) {
  const shown = useMemo(() => htmlForDisplay(html, baseUrl), [html, baseUrl]);
  // The text keeps its own direction inside a page of the other one.
  return <div className={className} style={variables as CSSProperties} dir="auto" onClick={launchClickedLink} dangerouslySetInnerHTML={{ __html: shown }} data-testid={testId} />;
}

function shared(textStyle: HtmlTextStyle | undefined, size: number): Record<string, string> {
  return {
    // Texts in the hint colour take its shade that reads on the page and on cards.
    '--html-color': textStyle?.color ?? 'var(--hint-text-color)',
    '--html-size': px(textStyle?.fontSize ?? size),
    '--html-weight': String(textStyle?.fontWeight ?? 300),
  };
}

/** A short HTML text (a question, a provider's description, a booking hint), aligned by `textAlign`. */
export function RemoveHtml({ textAlign = 'start', textStyle, ...props }: HtmlTextProps & { textAlign?: CSSProperties['textAlign'] }) {
  return <HtmlText {...props} className={styles.html} variables={{ ...shared(textStyle, 11), '--html-align': String(textAlign) }} />;
}

/** A long HTML text (a custom page, an answer, an award), with its lists and headings. */
export function ApplyHtml({ textStyle, ...props }: HtmlTextProps) {
  const size = textStyle?.fontSize;
  return (
    <HtmlText
      {...props}
      className={`${styles.html} ${styles.long}`}
      variables={{
        ...shared(textStyle, 16),
        '--html-align': 'start',
        '--html-item-size': px(size ?? 14),
        '--html-small-heading-size': px(size === undefined ? 16 : size + 2),
        '--html-large-heading-size': px(size === undefined ? 18 : size + 4),
      }}
    />
  );
}
