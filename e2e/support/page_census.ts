import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const fixturesDir = join(import.meta.dirname, '..', '..', 'devserver', 'fixtures');

/** Fields of the seed whose values are names customers read as they stand, in any language. */
const nameField = /(^|_)(name|title|address|email|brand|model|code)s?$/i;

/** Whether a seed value at this path names something: a name field, or a vendor's variation and its options. */
const namesSomething = (path: readonly string[]) => path.some((key) => nameField.test(key)) || path.includes('options') || (path.includes('variations') && path.at(-1) === 'type');

/** The Latin words of the stand-in's seed names and of the car brands the app lists: an Arabic page may show a record's own name as it is. */
function seedNameWords(): Set<string> {
  const words = new Set<string>();
  const visit = (value: unknown, path: string[]): void => {
    if (typeof value === 'string') {
      if (namesSomething(path)) for (const word of value.match(/[A-Za-z]+/g) ?? []) words.add(word);
    } else if (Array.isArray(value)) value.forEach((entry) => visit(entry, path));
    else if (value !== null && typeof value === 'object') for (const [name, entry] of Object.entries(value)) visit(entry, [...path, name]);
  };
  const files = [
    ...readdirSync(fixturesDir, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.json'))
      .map((name) => join(fixturesDir, name)),
    join(import.meta.dirname, '..', '..', 'public', 'assets', 'brands.json'),
  ];
  for (const path of files) visit(JSON.parse(readFileSync(path, 'utf8')), []);
  return words;
}

export const seedWords = [...seedNameWords()];

/**
 * Runs before the app: keeps every picture that fails to load and every refused style or script,
 * so a page's census reads what happened since it started.
 */
export async function watchPictures(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const faults: string[] = [];
    (window as unknown as { censusFaults: string[] }).censusFaults = faults;
    addEventListener(
      'error',
      (event) => {
        const target = event.target;
        if (target instanceof HTMLImageElement) faults.push(`picture did not load: ${target.currentSrc || target.getAttribute('src') || '(no source)'}`);
      },
      true,
    );
    document.addEventListener('securitypolicyviolation', (event) => faults.push(`refused by the content-security policy: ${event.violatedDirective} ${event.blockedURI} ${event.sample}`));
  });
}

/**
 * What is wrong with the page as drawn: pictures without a source or broken, mask and background
 * pictures that do not decode, texts that look like translation keys, and on an Arabic page Latin
 * words outside an isolated value, a passage marked as another language or a seed name.
 */
export async function pageFaults(page: Page): Promise<string[]> {
  return page.evaluate(async (allowedWords) => {
    const faults = [...(window as unknown as { censusFaults: string[] }).censusFaults];
    (window as unknown as { censusFaults: string[] }).censusFaults.length = 0;
    const elements = [...document.querySelectorAll<HTMLElement>('body *')];
    for (const image of document.images) {
      if (!image.getAttribute('src') && !image.srcset) faults.push(`picture without a source: ${image.outerHTML.slice(0, 120)}`);
      else if (image.complete && image.naturalWidth === 0) faults.push(`broken picture: ${image.currentSrc || image.src}`);
    }
    const urls = new Set<string>();
    for (const element of elements) {
      const style = getComputedStyle(element);
      for (const value of [style.maskImage, style.getPropertyValue('-webkit-mask-image'), style.backgroundImage])
        for (const [, url] of value.matchAll(/url\("([^"]+)"\)/g)) if (url !== undefined) urls.add(url);
    }
    await Promise.all(
      [...urls].map(async (url) => {
        const probe = new Image();
        probe.src = url;
        await probe.decode().catch(() => faults.push(`mask or background picture does not decode: ${url.slice(0, 120)}`));
      }),
    );
    const arabic = document.documentElement.lang === 'ar';
    const allowed = new Set(allowedWords);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (parent === null || text === '' || parent.closest('script, style, noscript, textarea') !== null || !parent.checkVisibility()) continue;
      if (/^[a-z][a-z0-9]*(_[a-z0-9]+)+$/.test(text)) faults.push(`text that looks like a translation key: "${text}"`);
      if (!arabic) continue;
      // An isolate keeps a value or a text of its own direction whole: a bdi, or an element with a direction of its own.
      if (parent.closest('bdi, [dir="ltr"], [dir="auto"]') !== null) continue;
      const marked = parent.closest('[lang]');
      if (marked !== null && marked !== document.documentElement && !marked.getAttribute('lang')?.startsWith('ar')) continue;
      const outsideIsolates = text.replace(/[\u2066\u2067\u2068][^\u2069]*\u2069/g, ' ');
      const stray = (outsideIsolates.match(/[A-Za-z]+/g) ?? []).filter((word) => !allowed.has(word));
      if (stray.length > 0) faults.push(`Latin text on an Arabic page: "${text.slice(0, 80)}"`);
      // A sentence's words and its mark may stand in separate text nodes of one element.
      const sentence = parent.children.length === 0 ? (parent.textContent ?? '') : text;
      if (/[\u0621-\u064a]\s?[?,;]/.test(sentence)) faults.push(`Latin punctuation in Arabic text: "${sentence.slice(0, 80)}"`);
    }
    for (const element of elements)
      for (const name of ['aria-label', 'placeholder', 'alt', 'title']) {
        const value = element.getAttribute(name)?.trim() ?? '';
        if (/^[a-z][a-z0-9]*(_[a-z0-9]+)+$/.test(value)) faults.push(`${name} that looks like a translation key: "${value}"`);
      }
    return faults;
  }, seedWords);
}

/** Resolves once every picture near the screen has loaded or failed, and the fonts are in. */
export async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    return [...document.images].every((image) => image.complete || image.loading === 'lazy' || image.getBoundingClientRect().top > innerHeight);
  });
}
