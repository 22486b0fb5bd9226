import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

/** Every SVG the app ships and every one the stand-in serves, by its path from the project's root. */
const svgs = ['public', 'devserver/fixtures/pictures'].flatMap((dir) =>
  readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.svg'))
    .map((path) => join(dir, path)),
);

/** The names of a start tag's attributes that it gives more than once; the parser here keeps the first silently, a browser refuses the file. */
function repeatedAttributes(text: string): string[] {
  const repeated: string[] = [];
  for (const [, attributes = ''] of text.matchAll(/<[A-Za-z][\w:.-]*((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*\/?>/g)) {
    const names = [...attributes.matchAll(/([\w:.-]+)\s*=/g)].map((match) => match[1] ?? '');
    repeated.push(...names.filter((name, index) => names.indexOf(name) !== index));
  }
  return repeated;
}

describe('the shipped SVG pictures', () => {
  it('are found', () => {
    expect(svgs.length).toBeGreaterThan(40);
  });

  it.each(svgs)('%s is well-formed XML with an svg root', (path) => {
    const text = readFileSync(join(root, path), 'utf8');
    const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(parsed.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(parsed.documentElement.tagName).toBe('svg');
    expect(repeatedAttributes(text)).toEqual([]);
  });

  it('tells a repeated attribute', () => {
    expect(repeatedAttributes('<svg xmlns="http://www.w3.org/2000/svg" xmlns="http://www.w3.org/2000/svg" width="2"><path d="M0 0"/></svg>')).toEqual(['xmlns']);
  });
});
