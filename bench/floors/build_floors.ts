/**
 * Builds the floor pages with Vite into `floors/` of a build folder, so that the stand-in serving
 * the app serves them beside it, from the same origin and against the same endpoints:
 * F0 (`/floors/f0/index.html`) the first-open floor, F1 and F2 the long store's.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));
export const floorPages = { f0: '/floors/f0/index.html', f1: '/floors/f1/index.html', f2: '/floors/f2/index.html' } as const;

/** Each floor is built on its own, so that none of them fetches what another needs. */
export async function buildFloors(distDir: string): Promise<void> {
  for (const name of Object.keys(floorPages)) {
    await build({
      root: join(root, name),
      base: `/floors/${name}/`,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      // Pictures as files: the stand-in's content security policy refuses pictures inlined as data.
      build: { outDir: join(distDir, 'floors', name), emptyOutDir: true, assetsInlineLimit: 0 },
    });
  }
}
