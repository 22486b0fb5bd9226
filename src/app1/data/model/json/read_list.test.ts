/*
 * Checks how a JSON list becomes typed elements, whether it comes as an array or as JSON text, and
 * that a failure names the place of the bad value.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from './json_reader';
import { readList, textListInText } from './read_list';

/**
 * Passes on the path that `readList` builds for the element, so a fault inside the second one
 * would read "modules[1].count".
 */
const readCount = (json: unknown, path: string) => JsonReader.of(json, path).int('count');

describe('readList', () => {
  // An element without "count" gives null and keeps its place, so three elements stay three.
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

describe('textListInText', () => {
  // `JSON.parse` accepts the blanks around " null "; the last row is an array already and skips
  // parsing.
  it.each<[unknown, string[]]>([
    ['["a.png","b.png"]', ['a.png', 'b.png']],
    ['[]', []],
    ['null', []],
    [' null ', []],
    [['a.png'], ['a.png']],
  ])('reads %j as %j', (json, list) => {
    expect(textListInText(json, 'message.file')).toEqual(list);
  });

  // Text that does not parse fails as JSON text, while '5' and '{"a":1}' parse and then fail as
  // lists.
  it.each<[unknown, string]>([
    ['', 'message.file: expected JSON text of a text list'],
    ['a.png', 'message.file: expected JSON text of a text list'],
    ['["a.png"', 'message.file: expected JSON text of a text list'],
    ['{"a":1}', 'message.file: expected list'],
    ['5', 'message.file: expected list'],
    ['["a.png",2]', 'message.file[1]: expected text'],
    [[1], 'message.file[0]: expected text'],
    [5, 'message.file: expected list'],
  ])('fails on %j', (json, message) => {
    expect(() => textListInText(json, 'message.file')).toThrow(message);
  });
});
