import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const iconPackage = 'lucide-react';

/** Each name the icon package's index exports, with the module that defines it. */
export function iconModules(indexSource: string, indexFolder: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const [, names, file] of indexSource.matchAll(/^export \{([^}]*)\} from '(\.\/icons\/[^']+)';$/gm)) {
    for (const [, name] of names!.matchAll(/default as (\w+)/g)) modules.set(name!, join(indexFolder, file!));
  }
  return modules;
}

/**
 * `import { A, B as C } from 'lucide-react'` becomes one import per icon from the icon's own
 * module. The package's index imports every icon it has, so a file that named one icon seemed to
 * need them all to the build's chunk plan; with each icon imported from its module, the plan sees
 * the icons a file draws. A name the index does not define as an icon keeps the import as it was.
 */
export function rewriteIconImports(code: string, modules: ReadonlyMap<string, string>): string | null {
  let changed = false;
  const rewritten = code.replace(/^import \{([^}]*)\} from ['"]lucide-react['"];?$/gm, (statement, list: string) => {
    const bindings = list.split(',').map((part) => part.trim()).filter(Boolean).map((part) => {
      const [imported, local = imported] = part.split(/\s+as\s+/);
      return { imported: imported!, local: local! };
    });
    if (bindings.some(({ imported }) => !modules.has(imported))) return statement;
    changed = true;
    return bindings.map(({ imported, local }) => `import ${local} from ${JSON.stringify(modules.get(imported))};`).join('\n');
  });
  return changed ? rewritten : null;
}

/** The build's plugin for the rewrite; the index is read once, from the installed package. */
export function iconImportsByModule(): Plugin {
  let modules: Map<string, string> | null = null;
  return {
    name: 'icon-imports-by-module',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes(iconPackage)) return null;
      if (!modules) {
        const index = createRequire(import.meta.url).resolve(iconPackage).replace(/[\\/]cjs[\\/][^\\/]+$/, '/esm/lucide-react.mjs');
        modules = iconModules(readFileSync(index, 'utf8'), dirname(index));
      }
      const rewritten = rewriteIconImports(code, modules);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
