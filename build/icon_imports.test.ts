/*
 * Checks that named imports from the icon package become one default import per icon, each from
 * the icon's own module. A short package index is read once into a map from exported name to
 * module path, and the rewriting tests all use that map.
 */
import { describe, expect, it } from 'vitest';
import { iconModules, rewriteIconImports } from './icon_imports';

/**
 * The third line exports a helper from outside the icons folder, so that a name missing from the
 * map can be tested.
 */
const index = [
  "export { default as ChevronRight, default as ChevronRightIcon, default as LucideChevronRight } from './icons/chevron-right.mjs';",
  "export { default as X, default as XIcon } from './icons/x.mjs';",
  "export { default as createLucideIcon } from './createLucideIcon.mjs';",
].join('\n');
const modules = iconModules(index, '/pkg/esm');

describe('icon imports by module', () => {
  it('reads every name of each icon from the package index, and nothing that is not an icon', () => {
    expect(Object.fromEntries(modules)).toEqual({
      ChevronRight: '/pkg/esm/icons/chevron-right.mjs',
      ChevronRightIcon: '/pkg/esm/icons/chevron-right.mjs',
      LucideChevronRight: '/pkg/esm/icons/chevron-right.mjs',
      X: '/pkg/esm/icons/x.mjs',
      XIcon: '/pkg/esm/icons/x.mjs',
    });
  });

  // The new imports keep the order of the list, and a renamed icon keeps its local name: XIcon as
  // Close becomes a default import called Close.
  it.each([
    ['named icons', "import { ChevronRight, X } from 'lucide-react';", 'import ChevronRight from "/pkg/esm/icons/chevron-right.mjs";\nimport X from "/pkg/esm/icons/x.mjs";'],
    ['an icon under another name', 'import { XIcon as Close } from "lucide-react";', 'import Close from "/pkg/esm/icons/x.mjs";'],
    ['a list over several lines', "import {\n  X,\n  ChevronRight,\n} from 'lucide-react';", 'import X from "/pkg/esm/icons/x.mjs";\nimport ChevronRight from "/pkg/esm/icons/chevron-right.mjs";'],
  ])('imports %s from their own modules', (_what, code, rewritten) => {
    expect(rewriteIconImports(`${code}\nconst a = 1;`, modules)).toBe(`${rewritten}\nconst a = 1;`);
  });

  it.each([
    ['a name that is not an icon', "import { X, createLucideIcon } from 'lucide-react';"],
    ['a type', "import type { LucideIcon } from 'lucide-react';"],
    ['another package', "import { X } from 'lucide-react-extra';"],
  ])('leaves an import with %s as it was', (_what, code) => {
    // Null stands for no change. One name that is not an icon leaves the whole import alone, even
    // though X beside it is one.
    expect(rewriteIconImports(code, modules)).toBeNull();
  });
});
