import type { Plugin } from 'vite';
import { planChunks, type ChunkPlan, type ChunkRules, type Layer } from './chunk_plan.ts';
import { reachable } from './reachable.ts';

/** The layers from the first to take its modules to the last. */
const layers: readonly Layer[] = ['entry', 'startUp', 'beforeShopping', 'shopping'];

interface BuiltChunk {
  type: 'chunk';
  name: string;
  fileName: string;
  moduleIds: readonly string[];
  imports: readonly string[];
}

/** The chunk files that `chunk` loads before it runs, itself included. */
function loadedWith(chunk: BuiltChunk, byFile: ReadonlyMap<string, BuiltChunk>): Set<BuiltChunk> {
  return reachable(chunk, (from) => from.imports.flatMap((file) => byFile.get(file) ?? []));
}

/** Tells each way the bundle strays from the plan: a module in another file than planned, or a page before the shopping features that loads their file. */
export function strayings(plan: ChunkPlan, chunks: readonly BuiltChunk[]): string[] {
  const problems: string[] = [];
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  for (const chunk of chunks) {
    for (const id of chunk.moduleIds) {
      const placement = plan.placementOf(id);
      if (placement && placement.name !== chunk.name) problems.push(`${id} went into ${chunk.fileName}, not the planned ${placement.name}`);
    }
  }
  for (const root of plan.rootsBeforeShopping) {
    const chunk = chunks.find((candidate) => candidate.moduleIds.includes(root));
    if (!chunk) continue;
    const shopping = [...loadedWith(chunk, byFile)].find((loaded) => loaded.moduleIds.some((id) => plan.placementOf(id)?.layer === 'shopping'));
    if (shopping) problems.push(`${root} is shown before the shopping features but loads ${shopping.fileName}`);
  }
  return problems;
}

/**
 * The build's code splitting by the chunk plan: the plugin plans once the module graph is known,
 * and fails the build when the bundle strays from the plan.
 */
export function plannedChunks(rules: ChunkRules): { plugin: Plugin; groups: { name: (id: string) => string | null; priority: number; includeDependenciesRecursively: boolean; debugName: string }[] } {
  let plan: ChunkPlan | null = null;
  const plugin: Plugin = {
    name: 'planned-chunks',
    apply: 'build',
    buildStart() {
      plan = null;
    },
    buildEnd(error) {
      if (error) return;
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      if (entries.length !== 1) throw new Error(`The chunk plan expects one entry, not ${entries.length}`);
      plan = planChunks(entries[0]!, (id) => this.getModuleInfo(id), rules);
    },
    generateBundle(_options, bundle) {
      if (!plan) throw new Error('The chunk plan was not made');
      const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
      const problems = strayings(plan, chunks);
      if (problems.length > 0) this.error(`The bundle strays from the chunk plan:\n${problems.slice(0, 20).join('\n')}`);
    },
  };
  const groups = layers.map((layer, index) => ({
    name: (id: string) => {
      const placement = plan?.placementOf(id);
      return placement?.layer === layer ? placement.name : null;
    },
    // The earlier layer takes its modules first, so that a later one never draws them in as imports.
    priority: layers.length - index,
    // The layer before the shopping features has many files, and a module's imports may lie in
    // another of them: each module goes where the plan puts it, not along with its importer.
    includeDependenciesRecursively: layer !== 'beforeShopping',
    debugName: layer,
  }));
  return { plugin, groups };
}
