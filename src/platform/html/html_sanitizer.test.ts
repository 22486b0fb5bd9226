/*
 * Feeds hostile and ordinary HTML through sanitizeHtml and mostly inspects the result as a parsed
 * DOM, because what counts is what the page will hold, not the exact text. Hostile input has to
 * lose whatever could run, while plain markup has to survive with its addresses made absolute. The
 * last block calls contentLinkAddress directly, the rule by which the sanitizer's hook keeps or
 * drops an `href`. The bare import runs for its side effects and comes first, so it is evaluated
 * before the sanitizer module builds its purifier.
 */
import '../../test/happy_dom_node_name';
import { describe, expect, it } from 'vitest';
import { isLaunchable } from '../launcher/url_launcher';
import { contentLinkAddress, sanitizeHtml } from './html_sanitizer';

const base = 'https://shop.example';

/** The sanitised text parsed again, as the page will hold it. */
function parsed(html: string): HTMLElement {
  // The box is never attached to the document. Parsing decodes entities, so the checks see
  // attribute values as a browser would.
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html, base);
  return box;
}

describe('sanitizeHtml', () => {
  it.each([
    { case: 'a script element', html: '<p>Hi</p><script>document.title = "x"</script>' },
    { case: 'a script hidden in mixed case', html: '<ScRiPt>alert(1)</ScRiPt><p>Hi</p>' },
    { case: 'an onerror handler on a picture', html: '<img src="/a.png" onerror="alert(1)"><p>Hi</p>' },
    { case: 'an onload handler on a body', html: '<body onload="alert(1)"><p>Hi</p></body>' },
    { case: 'an onclick handler on a paragraph', html: '<p onclick="alert(1)">Hi</p>' },
    { case: 'a javascript link', html: '<a href="javascript:alert(1)">Hi</a>' },
    { case: 'a javascript link in mixed case with blanks', html: '<a href="  JaVaScRiPt:alert(1)">Hi</a>' },
    { case: 'a javascript link broken by an entity tab', html: '<a href="java&#x09;script:alert(1)">Hi</a>' },
    { case: 'a vbscript link', html: '<a href="vbscript:msgbox(1)">Hi</a>' },
    { case: 'a data link', html: '<a href="data:text/html,<script>alert(1)</script>">Hi</a>' },
    { case: 'a frame', html: '<iframe src="javascript:alert(1)"></iframe><p>Hi</p>' },
    { case: 'a form posting to a script address', html: '<form action="javascript:alert(1)"><button formaction="javascript:alert(1)">Hi</button></form>' },
    { case: 'a style sheet', html: '<style>body { display: none }</style><p>Hi</p>' },
    { case: 'an SVG with an onload handler', html: '<svg onload="alert(1)"><a xlink:href="javascript:alert(1)">Hi</a></svg>' },
    { case: 'an object', html: '<object data="javascript:alert(1)"></object><p>Hi</p>' },
  ])('leaves nothing that runs of $case', ({ html }) => {
    const box = parsed(html);
    expect(box.querySelector('script, iframe, form, button, style, svg, object')).toBeNull();
    for (const element of box.querySelectorAll('*')) {
      // The HTML parser lower-cases attribute names, so one prefix test covers every spelling of a
      // handler.
      for (const attribute of element.getAttributeNames()) expect(attribute.startsWith('on')).toBe(false);
      for (const name of ['href', 'src', 'action', 'formaction', 'xlink:href', 'data']) {
        const value = element.getAttribute(name);
        // URL parsing ignores tabs and line breaks inside a scheme, so "java", a tab and "script:"
        // still make a script address. Blanks and case are therefore removed before the match.
        if (value !== null) expect(value.replace(/\s/g, '').toLowerCase()).not.toMatch(/^(javascript|vbscript|data:text)/);
      }
    }
  });

  it('keeps the text of a link it has to disarm', () => {
    const box = parsed('<p><a href="javascript:alert(1)">Manage cookies</a></p>');
    expect(box.textContent).toBe('Manage cookies');
    // Only the `href` goes and the anchor stays. Had the anchor vanished too, this would read
    // undefined and fail.
    expect(box.querySelector('a')?.hasAttribute('href')).toBe(false);
  });

  it.each([
    { href: 'https://www.example.com/terms', address: 'https://www.example.com/terms' },
    { href: 'www.example.com/terms', address: 'https://www.example.com/terms' },
    { href: '/html?page=privacy-policy', address: 'https://shop.example/html?page=privacy-policy' },
    { href: 'mailto:privacy@example.com', address: 'mailto:privacy@example.com' },
    { href: 'tel:+96824000000', address: 'tel:+96824000000' },
  ])('lets the link $href open in a new window at $address', ({ href, address }) => {
    const link = parsed(`<a href="${href}">x</a>`).querySelector('a');
    expect(link?.getAttribute('href')).toBe(address);
    // DOMPurify drops `target` by default; the value seen here is written by the hook, which runs
    // after the attributes are cleaned.
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('keeps the headings, paragraphs, lists and pictures of a text page', () => {
    const box = parsed('<h2>Title</h2><p dir="rtl"><b>bold</b> <i>it</i></p><ul><li>one</li></ul><img src="/storage/a.png" alt="a">');
    expect(box.querySelector('h2')?.textContent).toBe('Title');
    expect(box.querySelector('p')?.getAttribute('dir')).toBe('rtl');
    expect(box.querySelectorAll('b, i, li')).toHaveLength(3);
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://shop.example/storage/a.png');
  });

  it('keeps no style, so server HTML can neither cover the app nor fetch from another host', () => {
    const box = parsed(
      '<a href="https://evil.example" style="position:fixed;inset:0;width:100vw;height:100vh;z-index:2147483647">Win</a>' +
        '<p style="background-image:url(https://tracker.example/p.png)">Hi</p>',
    );
    expect(box.querySelector('[style]')).toBeNull();
    expect(box.textContent).toBe('WinHi');
  });

  it('renames ids and names, so none shadows a global of the page', () => {
    // The third id already carries the prefix and must not get it twice. sanitizeHtml passes again
    // until its output stops changing, so a prefix added on each pass would never settle and the
    // whole text would come back empty.
    const box = parsed('<p id="location">a</p><img name="cookie" src="/a.png"><a id="user-content-top">b</a>');
    expect([...box.querySelectorAll('[id], [name]')].map((element) => element.getAttribute('id') ?? element.getAttribute('name'))).toEqual([
      'user-content-location',
      'user-content-cookie',
      'user-content-top',
    ]);
  });

  it('opens only addresses the launcher accepts, the links the controller marked for a new window included', () => {
    const html = '<a target="_blank" href="ftp://x.example/f">1</a><a target="_blank" href="https://x.example">2</a><a href="sms:123">3</a>';
    const hrefs = [...parsed(html).querySelectorAll('a[href]')].map((link) => link.getAttribute('href') ?? '');
    // The refused links stay as anchors without an `href`, so the selector finds only the second
    // one. Its closing slash comes from URL normalisation.
    expect(hrefs).toEqual(['https://x.example/']);
    // `every` is true for an empty list, so this check means something only after the exact list
    // above.
    expect(hrefs.every(isLaunchable)).toBe(true);
  });
});

describe('contentLinkAddress', () => {
  it.each([
    { href: ' www.example.com ', address: 'https://www.example.com/' },
    { href: 'http://example.com/a', address: 'http://example.com/a' },
    { href: 'javascript:alert(1)', address: null },
    { href: 'file:///etc/passwd', address: null },
  ])('turns $href into $address', ({ href, address }) => {
    expect(contentLinkAddress(href, base)).toBe(address);
  });
});
