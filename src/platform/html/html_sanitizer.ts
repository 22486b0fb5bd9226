import DOMPurify from 'dompurify';
import { isLaunchable } from '../launcher/url_launcher';

/**
 * The address a link of server HTML opens, or null when it may not be opened: "www." addresses
 * get "https://" in front, addresses relative to the page are taken relative to the server that
 * sent it, and only what the URL launcher accepts (web pages, calls, mail) is kept.
 */
export function contentLinkAddress(href: string, baseUrl: string): string | null {
  const link = href.trim();
  const withScheme = link.startsWith('www.') ? `https://${link}` : link;
  try {
    const address = new URL(withScheme, baseUrl).href;
    return isLaunchable(address) ? address : null;
  } catch {
    return null;
  }
}

// A purifier of its own, so that these hooks touch no other use of the library.
const purifier = DOMPurify();

// Forms, frames, embedded objects and style sheets have no place in a text page; SVG and MathML
// are left out with them, which also keeps out their own kinds of script addresses. Style
// attributes go too: one could lay a link over the whole app or fetch a picture from any host.
// Ids and names get a prefix, so that none shadows a global of the page.
const config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'textarea', 'iframe', 'frame', 'frameset', 'object', 'embed', 'base', 'link', 'meta'],
  FORBID_ATTR: ['action', 'formaction', 'ping', 'srcset', 'style'],
  ALLOW_DATA_ATTR: false,
  SANITIZE_NAMED_PROPS: true,
};

const maxPasses = 4;
let currentBase = '';

purifier.addHook('afterSanitizeAttributes', (node) => {
  const href = node.getAttribute('href');
  if (href !== null) {
    const address = contentLinkAddress(href, currentBase);
    if (address === null) {
      node.removeAttribute('href');
    } else {
      node.setAttribute('href', address);
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  }
  const src = node.getAttribute('src');
  if (src !== null) {
    // Pictures of the page live on the server that sent it.
    try {
      node.setAttribute('src', new URL(src, currentBase).href);
    } catch {
      node.removeAttribute('src');
    }
  }
});

/**
 * Server HTML made safe to render: no script, event handler or script address survives, and
 * every link that remains opens in a new window at an address the URL launcher accepts.
 * `baseUrl` is the server the text came from.
 */
export function sanitizeHtml(html: string, baseUrl: string): string {
  currentBase = baseUrl;
  try {
    // Clean output comes back unchanged from a second pass. Passing again until it does guards
    // against a DOM whose node walk misses the content lifted out of a removed element (as the
    // test DOM's does); text that never settles is dropped rather than trusted.
    let text = html;
    for (let pass = 0; pass < maxPasses; pass++) {
      const clean = purifier.sanitize(text, config);
      if (clean === text) return clean;
      text = clean;
    }
    return '';
  } finally {
    currentBase = '';
  }
}
