/*
 * Checks the two replacements of steering characters by the visible mark U+FFFD. inertText also
 * replaces control characters such as line breaks and tabs, while inertDirection leaves those in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { inertDirection, inertText } from './inert_text';

describe('inertText', () => {
  // Each matched character gets its own mark, so a text keeps its length: the two control
  // characters in the last row give two marks. Plain Arabic letters are not matched and stay.
  it.each([
    ['brake pads', 'brake pads'],
    ['فرامل', 'فرامل'],
    ['abc\u202edcba', 'abc\ufffddcba'],
    ['\u2067x\u2069', '\ufffdx\ufffd'],
    ['a\u200fb\u200ec\u061cd', 'a\ufffdb\ufffdc\ufffdd'],
    ['line\nbreak\ttab\u0000', 'line\ufffdbreak\ufffdtab\ufffd'],
    ['\u0085\u007f', '\ufffd\ufffd'],
  ])('shows %j as %j', (text, shown) => {
    expect(inertText(text)).toBe(shown);
  });
});

describe('inertDirection', () => {
  it.each<[string, string, string]>([
    ['a right-to-left override', '\u202eexe.fdp', '\ufffdexe.fdp'],
    ['the embeddings and the pop', '\u202aa\u202bb\u202cc\u202dd', '\ufffda\ufffdb\ufffdc\ufffdd'],
    ['the isolates', '\u2066x\u2067y\u2068z\u2069', '\ufffdx\ufffdy\ufffdz\ufffd'],
    ['the marks, the Arabic letter mark too', 'a\u200eb\u200fc\u061cd', 'a\ufffdb\ufffdc\ufffdd'],
    ['line breaks and tabs, which stay', 'one\ntwo\tthree', 'one\ntwo\tthree'],
    ['Arabic text with digits, which stays', 'مرحبا ١٢٣', 'مرحبا ١٢٣'],
  ])('neutralises %s', (_, text, shown) => {
    expect(inertDirection(text)).toBe(shown);
  });
});
