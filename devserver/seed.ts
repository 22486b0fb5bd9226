import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** What the stand-in starts with after every reset; one fixture file per member. */
export interface Seed {
  config: JsonObject;
  modules: JsonObject[];
  zones: JsonObject[];
  /** Content-page HTML by path without its leading "/". */
  contentPages: Record<string, string>;
}

const fixturesDir = join(import.meta.dirname, 'fixtures');

function readFixture(name: string): unknown {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8'));
}

/** Reads the fixtures from disk; their shapes are ours, so they are taken as written. */
export function loadSeed(): Seed {
  return {
    config: readFixture('config.json') as JsonObject,
    modules: readFixture('modules.json') as JsonObject[],
    zones: readFixture('zones.json') as JsonObject[],
    contentPages: readFixture('content_pages.json') as Record<string, string>,
  };
}
