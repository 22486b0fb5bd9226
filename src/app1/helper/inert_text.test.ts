import { describe, expect, it } from 'vitest';
import { inertText } from './inert_text';

describe('inertText', () => {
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
