/*
 * Checks HTML texts at two points: the string that htmlForDisplay returns, and the style
 * properties that the two components put on their box. The first half parses the returned string
 * again and looks through the elements, so it does not depend on how the markup is written.
 */
import '../../test/happy_dom_node_name';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApplyHtml, htmlForDisplay, RemoveHtml } from './html_text';

const base = 'https://hs.example/';

/** The text as shown, parsed again as the page holds it. */
function shown(html: string): HTMLElement {
  // The box is never attached to the document; it only serves to query what the returned string
  // turns into.
  const box = document.createElement('div');
  box.innerHTML = htmlForDisplay(html, base);
  return box;
}

describe('htmlForDisplay', () => {
  // Each input carries "Gate B", so that a result emptied of everything cannot pass as clean.
  it.each([
    ['a script in a booking hint', 'Gate B<script>document.title = "x"</script>'],
    ['a script inside a paragraph', '<p>Gate B<script>alert(1)</script></p>'],
    ['an onerror handler on a picture', '<img src="a.png" onerror="alert(1)">Gate B'],
    ['an onclick handler on a paragraph', '<p onclick="alert(1)">Gate B</p>'],
    ['an onmouseover handler on a link', '<a href="https://x.example" onmouseover="alert(1)">Gate B</a>'],
    ['a javascript link', '<a href="javascript:alert(1)">Gate B</a>'],
    ['a style attribute laying a box over the page', '<div style="position:fixed;inset:0">Gate B</div>'],
  ])('leaves nothing that runs of %s', (_case, html) => {
    const box = shown(html);
    expect(box.querySelector('script, style')).toBeNull();
    for (const element of box.querySelectorAll('*')) {
      // Event handler attributes share the prefix "on", so this also covers handlers that no case
      // names.
      for (const attribute of element.getAttributeNames()) expect(attribute.startsWith('on') || attribute === 'style').toBe(false);
      // An element without href counts as empty text here. Lower-casing catches the scheme in any
      // mix of capitals.
      expect((element.getAttribute('href') ?? '').toLowerCase()).not.toContain('javascript');
    }
    expect(box.textContent).toContain('Gate B');
  });

  // Paragraphs lose their inner tags but keep the words, the link's text included. A line break
  // pair goes without a space in its place, so "one" and "Line" join.
  it.each([
    ['a paragraph as its plain text', '<p>Ring <b>twice</b> at <a href="https://x.example">gate</a></p>', '<p>Ring twice at gate</p>'],
    ['carriage-return/line-feed pairs removed', 'Line one\r\nLine two', 'Line oneLine two'],
    ['nothing as nothing', null, ''],
  ])('shows %s', (_case, html, expected) => {
    expect(htmlForDisplay(html, base)).toBe(expected);
  });
});

describe('the HTML texts', () => {
  // With a font size of 12 the headings follow it, 12 + 2 = 14 and 12 + 4 = 16, and list items
  // take 12 itself. Without one, the long text uses 16 for the body, 14 for items, and 16 and 18
  // for headings.
  it.each<[string, () => React.JSX.Element, Record<string, string>]>([
    ['a short text in its given style', () => <RemoveHtml html="<p>Hi</p>" baseUrl={base} textStyle={{ fontSize: 12, color: 'red' }} textAlign="center" testId="html" />, { '--html-size': '12px', '--html-color': 'red', '--html-align': 'center', '--html-weight': '300' }],
    ['a short text without a style', () => <RemoveHtml html="Hi" baseUrl={base} testId="html" />, { '--html-size': '11px', '--html-color': 'var(--hint-text-color)' }],
    ['a long text with its headings from the style', () => <ApplyHtml html="<h1>Hi</h1>" baseUrl={base} textStyle={{ fontSize: 12 }} testId="html" />, { '--html-size': '12px', '--html-item-size': '12px', '--html-small-heading-size': '14px', '--html-large-heading-size': '16px' }],
    ['a long text without a style', () => <ApplyHtml html="<h1>Hi</h1>" baseUrl={base} testId="html" />, { '--html-size': '16px', '--html-item-size': '14px', '--html-small-heading-size': '16px', '--html-large-heading-size': '18px' }],
  ])('sizes %s', (_case, view, expected) => {
    render(view());
    const box = screen.getByTestId('html');
    // Only the properties a case names are compared, so a case may leave out the ones it does not
    // care about.
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, box.style.getPropertyValue(name)]))).toEqual(expected);
  });
});
