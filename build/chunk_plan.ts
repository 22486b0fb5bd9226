import { reachable } from './reachable.ts';

/**
 * Which file of the production build each module goes into.
 *
 * Left to itself the bundler gives every set of pages that shares a module a file of its own: the
 * home with the shopping features fetched over a hundred scripts, most of them under 2 KB, and a
 * phone on a slow line spent seconds on their round trips. The plan gathers what always loads
 * together:
 * - what the entry imports, in the entry's file, and what the start-up adds, in the start-up's;
 * - what the pages shown before the shopping features need, split by which of those pages need
 *   it, as the bundler would split it, so that none of them fetches more than it uses;
 * - the rest of what the shopping features and the dashboard need, in one file: every other page
 *   that uses some of it waits for the shopping features anyway.
 * A file of the pages before the shopping features too small to be worth its round trip (an icon,
 * a style module) joins a larger file that every page needing it loads anyway, and the shared files
 * that pages load together join up to a bound of code a page may fetch without using; a small module
 * imported on demand (a route's model builder, a small page) joins the file it is fetched with.
 * Modules that none of these take (those of a single shopping page) are left to the bundler.
 *
 * Each layer is closed over static imports: what a module imports lies in its own layer or in one
 * taken before it, so the bundler, which brings a module's imports along into its group, never
 * moves a module out of the layer the plan gave it.
 */

/** What the bundler tells of a module. */
export interface ModuleFacts {
  isEntry: boolean;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
  /** Its code as transformed; its length tells the module's size. */
  code?: string | null;
}

export type ModuleLookup = (id: string) => ModuleFacts | null;

export interface ChunkRules {
  /** The module that the entry imports to start the app. */
  isStartUp(id: string): boolean;
  /** The modules whose import loads the shopping features and the dashboard. */
  isShoppingRoot(id: string): boolean;
  /** Whether a module that is imported on demand is only ever imported once the shopping features are in. */
  waitsForShopping(id: string): boolean;
}

/** The layers, in the order they take their modules. */
export type Layer = 'entry' | 'startUp' | 'beforeShopping' | 'shopping';

export interface Placement {
  layer: Layer;
  /** The file's name: modules with the same name share a file. */
  name: string;
}

export interface ChunkPlan {
  placementOf(id: string): Placement | null;
  /** The modules imported on demand that never wait for the shopping features: none of their files may import the shopping file. */
  rootsBeforeShopping: readonly string[];
}

/** The modules `root` brings in through static imports, itself included. */
function staticClosure(root: string, lookup: ModuleLookup): Set<string> {
  return reachable(root, (id) => lookup(id)?.importedIds ?? []);
}

/** The entry and every module imported on demand anywhere below it. */
function allRoots(entry: string, lookup: ModuleLookup): string[] {
  const below = reachable(entry, (id) => [...(lookup(id)?.importedIds ?? []), ...(lookup(id)?.dynamicallyImportedIds ?? [])]);
  return [...new Set([entry, ...[...below].flatMap((id) => lookup(id)?.dynamicallyImportedIds ?? [])])];
}

/** A module's file name without its extension. */
function fileStem(id: string): string {
  return (id.replace(/\?.*$/, '').split(/[\\/]/).pop() ?? id).replace(/\.[^.]*$/, '');
}

/** A shared file's name: its first module's, or for a package's `index` its folder's, so that none reads as the entry. */
function sharedName(id: string): string {
  const stem = fileStem(id);
  const folder = id.split(/[\\/]/).at(-2);
  return stem === 'index' && folder ? folder : stem;
}

/** Stands for the shopping features among the pages that need a module shown before them. */
const shoppingFeatures = '\0shopping features';

/** Plans the files of the build whose entry is `entry`. */
export function planChunks(entry: string, lookup: ModuleLookup, rules: ChunkRules): ChunkPlan {
  const roots = allRoots(entry, lookup);
  const startUp = roots.find((root) => rules.isStartUp(root));
  if (!startUp) throw new Error('The entry imports no start-up module');
  const entryModules = staticClosure(entry, lookup);
  const startUpModules = staticClosure(startUp, lookup);
  const rootsBeforeShopping = roots.filter((root) => root !== entry && root !== startUp && !rules.isShoppingRoot(root) && !rules.waitsForShopping(root));

  // Which of the pages shown before the shopping features need each module.
  const neededBefore = new Map<string, string[]>();
  for (const root of rootsBeforeShopping) {
    for (const id of staticClosure(root, lookup)) {
      const needing = neededBefore.get(id);
      if (needing) needing.push(root);
      else neededBefore.set(id, [root]);
    }
  }
  const shoppingModules = new Set(roots.filter((root) => rules.isShoppingRoot(root)).flatMap((root) => [...staticClosure(root, lookup)]));
  // The shopping features count as one more page: a module they share with a page shown before
  // them goes into a file of its own, not into that page's, which they would then fetch whole.
  for (const [id, needing] of neededBefore) if (shoppingModules.has(id)) needing.push(shoppingFeatures);

  // One file per set of pages; it is named after its first module, as the bundler names its own.
  const sharedFileOf = new Map<string, string>();
  const fileOfSet = new Map<string, string>();
  for (const [id, needing] of [...neededBefore].sort(([a], [b]) => a.localeCompare(b))) {
    const set = needing.sort().join('\n');
    if (!fileOfSet.has(set)) fileOfSet.set(set, sharedName(id));
    sharedFileOf.set(id, fileOfSet.get(set)!);
  }

  joinSmallFiles(neededBefore, sharedFileOf, lookup);
  joinSmallSharedFiles(neededBefore, sharedFileOf, lookup, (id) => entryModules.has(id) || startUpModules.has(id));
  // The files of the pages before the shopping features that the shopping file imports.
  const filesOfShopping = new Set([...shoppingModules].flatMap((id) => (lookup(id)?.importedIds ?? []).flatMap((imported) => sharedFileOf.get(imported) ?? [])));
  const placed = (id: string) => entryModules.has(id) || startUpModules.has(id) || sharedFileOf.has(id) || shoppingModules.has(id);
  for (const { root, own, importers } of smallOnDemand(entry, lookup, placed)) {
    // Fetched only once the shopping features are in: with them, unless it would make their file load another.
    const importsHeld = own.every((id) =>
      (lookup(id)?.importedIds ?? []).every((imported) => {
        const file = sharedFileOf.get(imported);
        return own.includes(imported) || file === undefined || filesOfShopping.has(file);
      }),
    );
    if ((rules.waitsForShopping(root) || importers.every((importer) => shoppingModules.has(importer))) && importsHeld) {
      for (const id of own) shoppingModules.add(id);
      continue;
    }
    // Otherwise into the one file of the pages before the shopping features that imports it, which never imports the shopping file.
    const files = new Set(importers.map((importer) => sharedFileOf.get(importer)));
    const [file] = files;
    if (files.size === 1 && file !== undefined && own.every((id) => (lookup(id)?.importedIds ?? []).every((imported) => !shoppingModules.has(imported)))) {
      for (const id of own) sharedFileOf.set(id, file);
    }
  }

  return {
    rootsBeforeShopping,
    placementOf(id) {
      if (entryModules.has(id)) return { layer: 'entry', name: fileStem(entry) };
      if (startUpModules.has(id)) return { layer: 'startUp', name: fileStem(startUp) };
      const shared = sharedFileOf.get(id);
      if (shared) return { layer: 'beforeShopping', name: shared };
      if (shoppingModules.has(id)) return { layer: 'shopping', name: 'shopping' };
      return null;
    },
  };
}

/** Up to this many bytes of code, shared files that pages load together make one file (see joinSmallSharedFiles). */
export const joinedFileBytes = 32768;

/** Below this many bytes of code (as transformed, before minifying) a shared file is not worth a round trip of its own. */
export const smallFileBytes = 4096;

interface SharedFile {
  pages: ReadonlySet<string>;
  modules: string[];
  bytes: number;
}

/**
 * Moves the modules of each small shared file into the large file, among those that every page
 * needing them loads (the files of a larger set of pages), that the fewest other pages load: those
 * pages fetch a few bytes more, the ones needing the small file one file less. A file joins only
 * one whose pages also load everything the small file imports, so that no two files import each other.
 */
function joinSmallFiles(pagesOf: ReadonlyMap<string, readonly string[]>, fileOf: Map<string, string>, lookup: ModuleLookup): void {
  const files = new Map<string, SharedFile>();
  for (const [id, name] of fileOf) {
    const file = files.get(name) ?? { pages: new Set(pagesOf.get(id)), modules: [], bytes: 0 };
    file.modules.push(id);
    file.bytes += lookup(id)?.code?.length ?? 0;
    files.set(name, file);
  }
  const loadsAll = (outer: SharedFile, inner: SharedFile) => [...inner.pages].every((page) => outer.pages.has(page));
  const importsLoadedBy = (file: SharedFile, target: SharedFile) =>
    file.modules.every((id) =>
      (lookup(id)?.importedIds ?? []).every((imported) => {
        const name = fileOf.get(imported);
        const importedFile = name === undefined ? undefined : files.get(name);
        return importedFile === undefined || importedFile === file || loadsAll(importedFile, target);
      }),
    );
  const small = [...files].filter(([, file]) => file.bytes < smallFileBytes).sort(([a, one], [b, other]) => one.bytes - other.bytes || a.localeCompare(b));
  for (const [name, file] of small) {
    const targets = [...files].filter(([, target]) => target.bytes >= smallFileBytes && target.pages.size > file.pages.size && loadsAll(target, file) && importsLoadedBy(file, target));
    const [targetName, target] = targets.sort(([a, one], [b, other]) => one.pages.size - other.pages.size || a.localeCompare(b))[0] ?? [];
    if (targetName === undefined || target === undefined) continue;
    for (const id of file.modules) fileOf.set(id, targetName);
    target.modules.push(...file.modules);
    target.bytes += file.bytes;
    files.delete(name);
  }
}

/**
 * Joins each shared file still under `joinedFileBytes`, smallest first, with the shared file that
 * the most of its pages load too: any such file when every page needing the small one loads it
 * anyway, else one under `joinedFileBytes` as well, so that a page fetches at most that much code it
 * does not use and saves a round trip for each file joined (the module grid and the home-services
 * home loaded twenty to thirty files of a few hundred bytes to a few kilobytes before their first
 * picture). A page's own file is left to itself, and two files that would import each other
 * through a third stay apart.
 */
function joinSmallSharedFiles(pagesOf: ReadonlyMap<string, readonly string[]>, fileOf: Map<string, string>, lookup: ModuleLookup, loadedEarlier: (id: string) => boolean): void {
  const files = new Map<string, SharedFile>();
  for (const [id, name] of fileOf) {
    if (loadedEarlier(id)) continue;
    const file = files.get(name) ?? { pages: new Set(pagesOf.get(id)), modules: [], bytes: 0 };
    file.modules.push(id);
    file.bytes += lookup(id)?.code?.length ?? 0;
    files.set(name, file);
  }
  const importedFiles = (file: SharedFile) => new Set(file.modules.flatMap((id) => (lookup(id)?.importedIds ?? []).flatMap((imported) => fileOf.get(imported) ?? [])));
  const closesCycle = (one: string, other: string) => {
    const seen = new Set<string>();
    const queue = [...importedFiles(files.get(one)!), ...importedFiles(files.get(other)!)].filter((name) => name !== one && name !== other);
    while (queue.length > 0) {
      const name = queue.pop()!;
      if (name === one || name === other) return true;
      if (seen.has(name) || !files.has(name)) continue;
      seen.add(name);
      queue.push(...importedFiles(files.get(name)!));
    }
    return false;
  };
  const shared = (one: SharedFile, other: SharedFile) => [...one.pages].filter((page) => other.pages.has(page)).length;
  const pending = [...files].filter(([, file]) => file.bytes < joinedFileBytes && file.pages.size > 1).sort(([a, one], [b, other]) => one.bytes - other.bytes || a.localeCompare(b));
  for (const [name] of pending) {
    const file = files.get(name);
    if (file === undefined || file.bytes >= joinedFileBytes) continue;
    const targets = [...files].filter(([targetName, target]) => targetName !== name && target.pages.size > 1 && shared(file, target) > 0 && (target.bytes < joinedFileBytes || [...file.pages].every((page) => target.pages.has(page))));
    targets.sort(([a, one], [b, other]) => shared(file, other) - shared(file, one) || one.bytes - other.bytes || a.localeCompare(b));
    const found = targets.find(([targetName]) => !closesCycle(name, targetName));
    if (found === undefined) continue;
    const [targetName, target] = found;
    for (const id of file.modules) fileOf.set(id, targetName);
    target.modules.push(...file.modules);
    target.bytes += file.bytes;
    for (const page of file.pages) (target.pages as Set<string>).add(page);
    files.delete(name);
  }
}

/**
 * The modules imported on demand whose own code, beyond the modules placed already, is small: each
 * with that code and the modules that import it. A file of their own would cost a round trip for
 * a few hundred bytes; they join the one file their importers lie in.
 */
function smallOnDemand(entry: string, lookup: ModuleLookup, placed: (id: string) => boolean): { root: string; own: string[]; importers: string[] }[] {
  const importersOf = new Map<string, string[]>();
  const all = reachable(entry, (id) => [...(lookup(id)?.importedIds ?? []), ...(lookup(id)?.dynamicallyImportedIds ?? [])]);
  for (const id of all) for (const imported of lookup(id)?.dynamicallyImportedIds ?? []) importersOf.set(imported, [...(importersOf.get(imported) ?? []), id]);
  return [...importersOf].flatMap(([root, importers]) => {
    if (placed(root)) return [];
    const own = [...staticClosure(root, lookup)].filter((id) => !placed(id));
    const bytes = own.reduce((total, id) => total + (lookup(id)?.code?.length ?? 0), 0);
    return bytes < smallFileBytes ? [{ root, own, importers }] : [];
  });
}
