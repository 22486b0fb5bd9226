/*
 * Keeps two copies of the splash alike: the static markup in `index.html` with its own stylesheet,
 * and the one that the React components draw. The first test compares both as flat outlines and
 * checks the background, the second checks where the static page's styles come from, and the third
 * compares single CSS rules. Style values pass through a DOM style object before they are
 * compared, so the tests do not depend on how each file writes them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SplashBackdrop, SplashLogo } from './splash_backdrop';

const indexHtml = readFileSync(resolve(import.meta.dirname, '../../../../../index.html'), 'utf8');
const read = (path: string) => readFileSync(resolve(import.meta.dirname, path), 'utf8');
/** The splash's own stylesheet, linked from the page's head: the content-security policy refuses inline styles. */
const splashCss = read('../../../../../public/assets/splash.css');

/** The values of declarations as a style declaration writes them, each in one form. */
function written(rules: [string, string][]): string[] {
  // Everything is set before anything is read, so when a property comes twice the later value
  // counts, as in a stylesheet. An empty value leaves the property unset, and it reads back as an
  // empty string.
  const probe = document.createElement('div').style;
  for (const [property, value] of rules) probe.setProperty(property, value);
  return rules.map(([property]) => probe.getPropertyValue(property));
}

/** The declarations of one rule of a stylesheet, as property and value pairs. */
function declarations(css: string, selector: string): [string, string][] {
  // The backslash escapes the selector's leading dot, so `.page` is matched literally. The brace
  // must follow the selector, which keeps `.start-splash` from matching the `.start-splash-logo`
  // rule. Without a match the result is an empty list, not an error.
  const body = new RegExp(`\\${selector}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? '';
  return body
    .split(';')
    .map((line) => line.replace(/\/\*.*?\*\//g, '').trim())
    .filter(Boolean)
    .map((line) => line.split(/:\s*/) as [string, string]);
}

/** The splash the page holds before any script, as elements. */
function staticSplash(): HTMLElement {
  const page = new DOMParser().parseFromString(indexHtml, 'text/html');
  const splash = page.querySelector<HTMLElement>('#root > main');
  if (!splash) throw new Error('index.html holds no splash in #root');
  return splash;
}

/** Tags, test ids, texts and the picture's attributes, in document order. */
function outline(root: Element): string[] {
  // Text is taken from elements without children only, since a parent's `textContent` would repeat
  // theirs. The filter drops null but keeps empty strings, so an image with `alt=""` still differs
  // from one without the attribute.
  return [root, ...root.querySelectorAll('*')].map((element) =>
    [element.tagName.toLowerCase(), element.getAttribute('data-testid'), element.textContent && !element.children.length ? element.textContent : null, element.getAttribute('src'), element.getAttribute('width'), element.getAttribute('alt')]
      .filter((part) => part !== null)
      .join(' '),
  );
}

describe('the splash in index.html', () => {
  it('is the one the splash page draws: the same elements, picture and background', () => {
    const { container } = render(
      <SplashBackdrop testId="start-splash">
        <SplashLogo />
      </SplashBackdrop>,
    );
    const drawn = container.firstElementChild as HTMLElement;
    expect(outline(staticSplash())).toEqual(outline(drawn));
    const background = declarations(splashCss, '.start-splash').filter(([property]) => property === 'background-image');
    expect(written(background)).toEqual([drawn.style.backgroundImage]);
  });

  it('has no inline style and links its stylesheet in the head, before any script', () => {
    const page = new DOMParser().parseFromString(indexHtml, 'text/html');
    expect(page.querySelectorAll('[style]')).toHaveLength(0);
    expect([...page.head.querySelectorAll('link[rel="stylesheet"]')].map((link) => link.getAttribute('href'))).toEqual(['/assets/splash.css']);
  });

  it.each([
    ['the page', '.page', './splash_screen.module.css', 'main', '.start-splash'],
    ['the centre', '.centre', './splash_screen.module.css', 'main > div', '.start-splash-logo'],
    ['the hidden heading', '.visuallyHidden', '../../base/visually_hidden.module.css', 'main > h1', '.start-splash-title'],
  ])('styles %s as the splash page\u2019s stylesheet does', (_part, selector, sheet, element, staticSelector) => {
    const styled = element === 'main' ? staticSplash() : staticSplash().parentElement?.querySelector<HTMLElement>(element);
    expect(styled?.matches(staticSelector)).toBe(true);
    const rules = declarations(read(sheet), selector);
    // A selector that is not found yields no rules, and two empty lists would compare as equal
    // below.
    expect(rules.length).toBeGreaterThan(0);
    const own = new Map(declarations(splashCss, staticSelector));
    // The module's rule sets which properties are compared: one missing from the static rule is
    // compared as empty, while extra ones there are ignored.
    expect(written(rules.map(([property]) => [property, own.get(property) ?? '']))).toEqual(written(rules));
  });
});
