import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { iconImportsByModule } from './build/icon_imports.ts';
import { plannedChunks } from './build/planned_chunks.ts';

/** The files whose imports open pages: the start-up's route table and shopping features, and the home-services pages' loaders. */
const opensPages = (file: string) => /(^|\/)(app_start|app_page_loaders)-[\w-]+\.js$/.test(file);

/** The module the entry imports to start the app. */
const isStartUp = (id: string) => id.endsWith('/src/app_start.tsx');

/**
 * Which file each module goes into (build/chunk_plan.ts). The route table shows the splash and the
 * language page before the shopping features are in, and the home-services app never needs them;
 * every other marketplace page waits for them, and so may share their file.
 */
const chunks = plannedChunks({
  isStartUp,
  isShoppingRoot: (id) => /\/src\/app1\/composition\/(shopping_registrations|dashboard_page)\.tsx?$/.test(id),
  waitsForShopping: (id) => id.includes('/src/app1/view/screens/') && !/\/screens\/(splash|language)\//.test(id),
});

/**
 * The entry paints the splash and then imports the start-up: links in the page fetch the start-up's
 * script and style beside the entry, instead of once the entry has run.
 */
function preloadStartUp(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-up',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap((file) => (file.type === 'chunk' ? [file] : []));
        const startUp = chunks.find((chunk) => chunk.moduleIds.some(isStartUp));
        if (!startUp) throw new Error('The build has no start-up chunk to preload');
        const scripts = [startUp.fileName, ...startUp.imports.filter((name) => !chunks.some((chunk) => chunk.isEntry && chunk.fileName === name))];
        const styles = [...(startUp.viteMetadata?.importedCss ?? [])];
        return [
          ...scripts.map((name) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${name}` }, injectTo: 'head' as const })),
          ...styles.map((name) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${name}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [iconImportsByModule(), react(), preloadStartUp(), chunks.plugin],
  build: {
    outDir: 'dist',
    sourcemap: false,
    // A page's own parts are fetched as its script names them: preloading all of them ahead put a
    // link in the document for each of fifty to a hundred files, which cost a phone's main thread
    // about a tenth of a second while the first screen was being drawn. A page itself, and the
    // shopping features, are fetched with all their files side by side: their imports three
    // levels deep cost a round trip each when fetched as they are named.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, dependencies, { hostId }) => (opensPages(hostId) ? dependencies : dependencies.filter((dependency) => dependency.endsWith('.css'))),
    },
    rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // A busy machine starts a stand-in or a test app slowly: hooks may take as long as tests.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    silent: 'passed-only',
  },
});
