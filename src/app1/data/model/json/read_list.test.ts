import { describe, expect, it } from 'vitest';
import { JsonReader } from './json_reader';
import { readList } from './read_list';

const readCount = (json: unknown, path: string) => JsonReader.of(json, path).int('count');

describe('readList', () => {
  it('reads a list body element by element, in order', () => {
    expect(readList([{ count: 2 }, { count: 1 }, {}], readCount)).toEqual([2, 1, null]);
  });

  it.each<[unknown, string]>([
    [{ count: 1 }, 'modules: expected list'],
    [null, 'modules: expected list'],
    [[{ count: 1 }, 'x'], 'modules[1]: expected object'],
    [[{ count: 'one' }], 'modules[0].count: expected integer'],
  ])('fails on %j, naming the element', (json, message) => {
    expect(() => readList(json, readCount, 'modules')).toThrow(message);
  });
});
