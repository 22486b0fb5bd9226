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

  // One file per set of pages; it is named after its first module, as the bundler names its own.
  const sharedFileOf = new Map<string, string>();
  const fileOfSet = new Map<string, string>();
  for (const [id, needing] of [...neededBefore].sort(([a], [b]) => a.localeCompare(b))) {
    const set = needing.sort().join('\n');
    if (!fileOfSet.has(set)) fileOfSet.set(set, sharedName(id));
    sharedFileOf.set(id, fileOfSet.get(set)!);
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
