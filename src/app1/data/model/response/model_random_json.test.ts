import { describe, expect, it } from 'vitest';
import { isJsonObject, JsonReadError } from '../json/json_value';
import { throughJsonText } from './json_changes.fixture';
import { modelSamples } from './model_samples.fixture';

const CASES_PER_MODEL = 300;

// A small seeded generator (mulberry32), so every run feeds the same JSON and a failure repeats.
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

function pick<T>(random: Random, choices: readonly T[]): T {
  return choices[Math.floor(random() * choices.length)] as T;
}

// Values that sit on the edges of the reading rules: digit texts, blanks, short times, JSON in
// text, the text null, integral and fractional numbers.
const numbers = [0, 1, -1, 2, 12, 2.5, -0.75, 1e21, 2 ** 53 + 2, 0.1];
const texts = [
  '', ' ', 'null', '1', '5', ' 2 ', '2.5', 'abc', 'yes', '09:30:00', '9:30', '22:00',
  '2025-01-05T08:00:00.000000Z', '2025-01-05 08:00:00', '2025-13-45', '["a.png","b.png"]', '[1,2]', '[', '{}',
  'NotificationType.order', 'NotificationType.message', 'percent', 'OK', '__proto__', 'constructor',
];

// Keys of every sample, so random objects name members the readers look at.
const knownKeys = [...new Set(Object.values(modelSamples).flatMap(({ sample }) => keysIn(sample())))];

function keysIn(json: unknown): string[] {
  if (Array.isArray(json)) return json.flatMap(keysIn);
  if (!isJsonObject(json)) return [];
  return Object.entries(json).flatMap(([key, value]) => [key, ...keysIn(value)]);
}

function randomJson(random: Random, depth = 0): unknown {
  const kind = Math.floor(random() * (depth > 2 ? 5 : 7));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      return pick(random, numbers);
    case 3:
    case 4:
      return pick(random, texts);
    case 5:
      return Array.from({ length: Math.floor(random() * 4) }, () => randomJson(random, depth + 1));
    default:
      return Object.fromEntries(
        Array.from({ length: Math.floor(random() * 5) }, () => [pick(random, knownKeys), randomJson(random, depth + 1)]),
      );
  }
}

// A well-formed reply with members dropped, retyped or replaced at any depth, each with the
// chance `rate`; small rates leave large replies readable now and then.
function mutated(json: unknown, random: Random, rate: number): unknown {
  const member = (value: unknown) => (random() < rate ? randomJson(random, 1) : mutated(value, random, rate));
  if (Array.isArray(json)) {
    const elements = json.map(member);
    return random() < rate ? [...elements, randomJson(random, 1)] : elements;
  }
  if (!isJsonObject(json)) return json;
  const members: [string, unknown][] = [];
  for (const [key, value] of Object.entries(json)) {
    if (random() >= rate / 2) members.push([key, member(value)]);
  }
  if (random() < rate) members.push([pick(random, knownKeys), randomJson(random, 1)]);
  return Object.fromEntries(members);
}

// The zone outline is written one nesting level shallower than it is read, so a zone's JSON
// does not read again; that is the zone model's own, tested quirk.
const writtenInAnotherShape = new Set(['ZoneModel']);

describe('model readers given random JSON', () => {
  it.each(Object.keys(modelSamples))('%s reads or refuses with a JsonReadError, and what it reads writes and reads back', (name) => {
    const { read, sample } = modelSamples[name]!;
    const random = seeded([...name].reduce((hash, char) => Math.imul(hash, 31) + char.charCodeAt(0), 7));
    let readCount = 0;
    let refusedCount = 0;
    for (let index = 0; index < CASES_PER_MODEL; index += 1) {
      const json = random() < 0.25 ? randomJson(random) : mutated(sample(), random, random() * 0.1);
      let model;
      try {
        model = read(json);
      } catch (error) {
        if (!(error instanceof JsonReadError)) {
          throw new Error(`case ${index} failed with ${String(error)} on ${JSON.stringify(json)}`, { cause: error });
        }
        refusedCount += 1;
        continue;
      }
      readCount += 1;
      if (writtenInAnotherShape.has(name)) continue;
      // What was read is written as JSON and reads again; from then on it stays the same.
      const once = read(throughJsonText(model.toJson()));
      expect(read(throughJsonText(once.toJson())), `case ${index}: ${JSON.stringify(json)}`).toStrictEqual(once);
    }
    expect(readCount).toBeGreaterThan(0);
    expect(refusedCount).toBeGreaterThan(0);
  });
});
