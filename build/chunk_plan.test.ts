/*
 * Runs the chunk planner over small made-up import graphs and checks which layer and file each
 * module lands in. A graph is a record from module id to static and on-demand imports, and a small
 * function turns it into the facts the planner asks for, with code of a chosen length so that a
 * case can fall on either side of a size limit. The graphs share one set of rules, so their paths
 * have to fit those rules. The last group hands a plan and hand-made chunks to strayings and
 * checks the messages that come back.
 */
import { describe, expect, it } from 'vitest';
import { planChunks, type ChunkRules, type ModuleFacts } from './chunk_plan';
import { strayings } from './planned_chunks';

/** A small app: an entry that starts the app, two pages shown before the shopping features, the shopping features, and a page that waits for them. */
const graph: Record<string, { imports?: string[]; onDemand?: string[]; bytes?: number }> = {
  '/app/index.html': { imports: ['/app/src/main.tsx'] },
  '/app/src/main.tsx': { imports: ['/lib/react.js'], onDemand: ['/app/src/app_start.tsx'] },
  '/lib/react.js': {},
  '/app/src/app_start.tsx': {
    imports: ['/lib/react.js', '/app/src/router.ts'],
    onDemand: ['/app/src/language/page.tsx', '/app/src/services/page.tsx', '/app/src/shop/dashboard.tsx', '/app/src/shop/registrations.ts', '/app/src/shop/item/page.tsx'],
  },
  '/app/src/router.ts': { onDemand: ['/app/src/shop/item/models.ts'] },
  '/app/src/shop/item/models.ts': { imports: ['/app/src/shop/controller.ts'], bytes: 300 },
  '/app/src/language/page.tsx': { imports: ['/app/src/base/scaffold.tsx', '/app/src/base/flag.tsx'] },
  '/app/src/services/page.tsx': { imports: ['/app/src/base/scaffold.tsx', '/app/src/services/booking.ts'] },
  '/app/src/base/scaffold.tsx': { imports: ['/lib/react.js', '/app/src/base/icon/index.ts'] },
  '/app/src/base/icon/index.ts': {},
  '/app/src/base/flag.tsx': {},
  '/app/src/services/booking.ts': {},
  '/app/src/shop/dashboard.tsx': { imports: ['/app/src/base/scaffold.tsx', '/app/src/shop/card.tsx', '/app/src/shop/carousel.tsx'] },
  '/app/src/shop/registrations.ts': { imports: ['/app/src/shop/controller.ts', '/app/src/router.ts'] },
  '/app/src/shop/card.tsx': { imports: ['/app/src/shop/controller.ts'] },
  '/app/src/shop/carousel.tsx': {},
  '/app/src/shop/controller.ts': {},
  '/app/src/shop/item/page.tsx': { imports: ['/app/src/shop/card.tsx', '/app/src/shop/item/gallery.tsx'] },
  '/app/src/shop/item/gallery.tsx': { bytes: 6000 },
};

/**
 * The planner takes a module's size from the length of its code and never reads the text, so a run
 * of x's will do: models.ts gets 300 of them, a module without bytes an empty string. An id
 * outside the graph gives null, which the planner treats as a module that imports nothing.
 */
function lookup(id: string): ModuleFacts | null {
  const node = graph[id];
  return node ? { isEntry: id.endsWith('.html'), importedIds: node.imports ?? [], dynamicallyImportedIds: node.onDemand ?? [], code: 'x'.repeat(node.bytes ?? 0) } : null;
}

const rules: ChunkRules = {
  isStartUp: (id) => id.endsWith('/app_start.tsx'),
  // Matches only files directly in a shop folder. The item page is therefore no shopping root, and
  // what it alone imports stays out of the closure that fills the shopping file.
  isShoppingRoot: (id) => /\/shop\/(dashboard|registrations)\./.test(id),
  // Keeps the item page and models.ts from counting as pages shown before the shopping features,
  // which leaves the language and services pages.
  waitsForShopping: (id) => id.includes('/shop/'),
};

describe('the chunk plan', () => {
  const plan = planChunks('/app/index.html', lookup, rules);

  // The first layer that holds a module claims it, so react.js is in the entry although the
  // start-up and the pages import it too. A file before the shopping features is named after the
  // first id, in sorted order, of the modules that the same pages need: base/icon/index.ts comes
  // before base/scaffold.tsx, and an index lends its folder's name, hence icon. No file of that
  // layer reaches smallFileBytes here, so no small one has a larger one to join.
  it.each([
    ['what the entry imports, in the entry', '/lib/react.js', { layer: 'entry', name: 'index' }],
    ['what only the start-up adds, in the start-up', '/app/src/router.ts', { layer: 'startUp', name: 'app_start' }],
    ['what two pages before the shopping features share, in a file of theirs', '/app/src/base/scaffold.tsx', { layer: 'beforeShopping', name: 'icon' }],
    ['what one of them needs, apart', '/app/src/base/flag.tsx', { layer: 'beforeShopping', name: 'flag' }],
    ['the other one alone, apart again', '/app/src/services/booking.ts', { layer: 'beforeShopping', name: 'booking' }],
    ['what the dashboard shares with a shopping page, with the shopping features', '/app/src/shop/card.tsx', { layer: 'shopping', name: 'shopping' }],
    ['the shopping features themselves', '/app/src/shop/registrations.ts', { layer: 'shopping', name: 'shopping' }],
    ['what only the dashboard needs', '/app/src/shop/carousel.tsx', { layer: 'shopping', name: 'shopping' }],
  ])('puts %s', (_what, id, placement) => {
    expect(plan.placementOf(id)).toEqual(placement);
  });

  it('leaves to the bundler what only a page of some size that waits for the shopping features needs', () => {
    // The page and its gallery weigh 0 + 6000 bytes, not below the 4096 of smallFileBytes, so they
    // join no other file. The card they share with the dashboard is not counted, because it is
    // placed already.
    expect(plan.placementOf('/app/src/shop/item/page.tsx')).toBeNull();
    expect(plan.placementOf('/app/src/shop/item/gallery.tsx')).toBeNull();
  });

  it('keeps a module that a page before the shopping features needs out of their file, though the dashboard needs it too', () => {
    // The scaffold is in the dashboard's closure as well, but placementOf looks through the files
    // before the shopping features first. In the shopping file it would make both pages load that
    // file.
    expect(plan.placementOf('/app/src/base/scaffold.tsx')?.layer).toBe('beforeShopping');
    expect(plan.placementOf('/app/src/base/icon/index.ts')).toEqual(plan.placementOf('/app/src/base/scaffold.tsx'));
    // The order follows the on-demand imports of app_start.tsx, and toEqual compares order too.
    expect(plan.rootsBeforeShopping).toEqual(['/app/src/language/page.tsx', '/app/src/services/page.tsx']);
  });

  it('puts a small module fetched on demand once the shopping features are in with them, though the start-up imports it', () => {
    // The router imports models.ts on demand, so the start-up's static closure does not contain
    // it. Its 300 bytes are below the limit, and the controller it imports lies in no file before
    // the shopping features, so taking it in makes the shopping file load nothing further.
    expect(plan.placementOf('/app/src/shop/item/models.ts')).toEqual({ layer: 'shopping', name: 'shopping' });
  });

  it('refuses an entry that starts no app', () => {
    expect(() => planChunks('/app/index.html', lookup, { ...rules, isStartUp: () => false })).toThrow('no start-up module');
  });
});

describe('small files of the pages before the shopping features', () => {
  // Keeps the imports of the graph but replaces its sizes: an unlisted module weighs 0 bytes, even
  // the gallery with its 6000, so only the sizes a case names count.
  const sized = (bytes: Record<string, number>) => (id: string) => {
    const facts = lookup(id);
    return facts && { ...facts, code: 'x'.repeat(bytes[id] ?? 0) };
  };
  // The flag file holds flag.tsx and the language page. At 0 bytes it joins icon, whose 5000 bytes
  // exceed the limit and which the language page loads anyway; at 5000 it is no longer small. In
  // the last case icon is empty as well, and a file below 4096 bytes is no target for this join.
  it.each([
    ['a small file of one page joins the larger file that page loads anyway', { '/app/src/base/scaffold.tsx': 5000 }, 'icon'],
    ['a large one stays apart', { '/app/src/base/scaffold.tsx': 5000, '/app/src/base/flag.tsx': 5000 }, 'flag'],
    ['with no large file to join, a small one stays apart', {}, 'flag'],
  ])('%s', (_what, bytes, file) => {
    const plan = planChunks('/app/index.html', sized(bytes), rules);
    expect(plan.placementOf('/app/src/base/flag.tsx')).toEqual({ layer: 'beforeShopping', name: file });
    // Files move whole: the page and its flag are needed by the same single page, so they share a
    // file before and after a join.
    expect(plan.placementOf('/app/src/language/page.tsx')).toEqual(plan.placementOf('/app/src/base/flag.tsx'));
  });

  it('leaves a module fetched on demand to the bundler when it is not small', () => {
    const plan = planChunks('/app/index.html', sized({ '/app/src/shop/item/models.ts': 5000 }), rules);
    expect(plan.placementOf('/app/src/shop/item/models.ts')).toBeNull();
  });
});

describe('shared files that pages load together', () => {
  // Three pages before the shopping features: the first two share the form, all three the list, and the third needs the form's header too.
  const pages: Record<string, { imports?: string[]; onDemand?: string[] }> = {
    '/app/index.html': { imports: ['/app/src/main.tsx'] },
    '/app/src/main.tsx': { onDemand: ['/app/src/app_start.tsx'] },
    '/app/src/app_start.tsx': { onDemand: ['/app/src/a/a_page.tsx', '/app/src/b/b_page.tsx', '/app/src/c/c_page.tsx', '/app/src/shop/dashboard.tsx'] },
    '/app/src/a/a_page.tsx': { imports: ['/app/src/base/form.tsx', '/app/src/base/list.tsx'] },
    '/app/src/b/b_page.tsx': { imports: ['/app/src/base/form.tsx', '/app/src/base/list.tsx'] },
    '/app/src/c/c_page.tsx': { imports: ['/app/src/base/list.tsx', '/app/src/base/header.tsx'] },
    '/app/src/base/form.tsx': { imports: ['/app/src/base/header.tsx'] },
    '/app/src/base/list.tsx': {},
    '/app/src/base/header.tsx': {},
    '/app/src/shop/dashboard.tsx': {},
  };
  // An unlisted module weighs 100 bytes here, far below both size limits.
  const sized = (bytes: Record<string, number>) => (id: string): ModuleFacts | null => {
    const node = pages[id];
    return node ? { isEntry: id.endsWith('.html'), importedIds: node.imports ?? [], dynamicallyImportedIds: node.onDemand ?? [], code: 'x'.repeat(bytes[id] ?? 100) } : null;
  };
  const fileOf = (plan: ReturnType<typeof planChunks>, id: string) => plan.placementOf(`/app/src/${id}`)?.name;

  // The form is needed by two pages, the list and the header by all three, so the files start as
  // form and header. At 100 bytes a module, form is the smaller and joins header, with which it
  // shares two pages. At 40,000 each, both files are over the 32,768 of joinedFileBytes and
  // neither looks for a partner.
  it.each([
    ['small ones make one file', {}, { form: 'header', list: 'header', header: 'header' }],
    ['large ones stay apart', { '/app/src/base/form.tsx': 40_000, '/app/src/base/list.tsx': 40_000, '/app/src/base/header.tsx': 40_000 }, { form: 'form', list: 'header', header: 'header' }],
  ])('%s', (_what, bytes, files) => {
    const plan = planChunks('/app/index.html', sized(bytes), rules);
    expect({ form: fileOf(plan, 'base/form.tsx'), list: fileOf(plan, 'base/list.tsx'), header: fileOf(plan, 'base/header.tsx') }).toEqual(files);
  });

  it("leaves each page's own file to itself", () => {
    const plan = planChunks('/app/index.html', sized({}), rules);
    // The three files are tiny, but joining shared files passes over a file that a single page
    // needs, and no file is large enough to take them in as small ones.
    expect(new Set(['a/a_page.tsx', 'b/b_page.tsx', 'c/c_page.tsx'].map((page) => fileOf(plan, page))).size).toBe(3);
    expect(fileOf(plan, 'a/a_page.tsx')).not.toBe(fileOf(plan, 'base/list.tsx'));
  });
});

describe('what a page before the shopping features shares with them', () => {
  // The services page has a slider that the dashboard uses too, and a booking form of its own.
  const pages: Record<string, { imports?: string[]; onDemand?: string[] }> = {
    '/app/index.html': { imports: ['/app/src/main.tsx'] },
    '/app/src/main.tsx': { onDemand: ['/app/src/app_start.tsx'] },
    '/app/src/app_start.tsx': { onDemand: ['/app/src/services/page.tsx', '/app/src/shop/dashboard.tsx'] },
    '/app/src/services/page.tsx': { imports: ['/app/src/services/booking.tsx', '/app/src/base/slider.tsx'] },
    '/app/src/services/booking.tsx': {},
    '/app/src/base/slider.tsx': {},
    '/app/src/shop/dashboard.tsx': { imports: ['/app/src/base/slider.tsx'] },
  };
  // At 8000 bytes a module no file is below smallFileBytes, so the sets of pages alone decide the
  // split.
  const facts = (id: string): ModuleFacts | null => {
    const node = pages[id];
    return node ? { isEntry: id.endsWith('.html'), importedIds: node.imports ?? [], dynamicallyImportedIds: node.onDemand ?? [], code: 'x'.repeat(8000) } : null;
  };

  it("goes into a file apart from the page's own, so that the shopping features do not fetch the page", () => {
    const plan = planChunks('/app/index.html', facts, rules);
    expect(plan.placementOf('/app/src/base/slider.tsx')?.layer).toBe('beforeShopping');
    // The slider is needed by the page and by the shopping features, which count as one more page,
    // while the booking form is needed by the page alone. Without that extra entry both would have
    // the same set and so one file.
    expect(plan.placementOf('/app/src/base/slider.tsx')?.name).not.toBe(plan.placementOf('/app/src/services/booking.tsx')?.name);
    expect(plan.placementOf('/app/src/services/page.tsx')).toEqual(plan.placementOf('/app/src/services/booking.tsx'));
  });
});

describe('how a bundle strays from the plan', () => {
  const plan = planChunks('/app/index.html', lookup, rules);
  // The imports of a chunk are file names such as icon.js, not chunk names, so they have to match
  // the fileName built here.
  const chunk = (name: string, moduleIds: string[], imports: string[] = []) => ({ type: 'chunk' as const, name, fileName: `${name}.js`, moduleIds, imports });
  const shopping = chunk('shopping', ['/app/src/shop/dashboard.tsx', '/app/src/shop/card.tsx']);

  it('finds nothing in a bundle as planned', () => {
    const shared = chunk('icon', ['/app/src/base/scaffold.tsx']);
    expect(strayings(plan, [chunk('flag', ['/app/src/language/page.tsx', '/app/src/base/flag.tsx'], ['icon.js']), shared, shopping])).toEqual([]);
  });

  it('tells a module that went into another file than planned', () => {
    // Only the scaffold is reported, since flag.tsx is where the plan wants it.
    expect(strayings(plan, [chunk('flag', ['/app/src/base/flag.tsx', '/app/src/base/scaffold.tsx'])])).toEqual(['/app/src/base/scaffold.tsx went into flag.js, not the planned icon']);
  });

  it('tells a page before the shopping features that loads their file, through another file too', () => {
    // The language page reaches shopping.js only by way of icon.js, so looking at the direct
    // imports of its own file would miss it.
    const shared = chunk('icon', ['/app/src/base/scaffold.tsx'], ['shopping.js']);
    expect(strayings(plan, [chunk('flag', ['/app/src/language/page.tsx'], ['icon.js']), shared, shopping])).toEqual([
      '/app/src/language/page.tsx is shown before the shopping features but loads shopping.js',
    ]);
  });
});
