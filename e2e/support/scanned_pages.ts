import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ScannedPage } from './scanned_page';

/** Where the two applications keep their pages. */
const screenDirs = ['../../src/app1/view/screens', '../../src/app2/app/modules'].map((dir) => join(import.meta.dirname, dir));

/** Every feature's own list of scanned pages, found beside its screens, in folder order: the one table of the pages of both apps' roads. */
export async function scannedPages(): Promise<ScannedPage[]> {
  const lists = screenDirs.flatMap((dir) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((path) => path.endsWith('_accessibility.fixture.ts'))
      .sort()
      .map(async (path) => ((await import(join(dir, path))) as { accessibilityPages: ScannedPage[] }).accessibilityPages),
  );
  return (await Promise.all(lists)).flat();
}
