/*
 * Checks that markup becomes plain text: line ends kept as breaks, tags dropped, known entities
 * decoded.
 */
import { describe, expect, it } from 'vitest';
import { hostileKeys } from '../../test/hostile_keys';
import { plainText } from './plain_text';

describe('plainText', () => {
  it.each([
    ['<b>50% off</b> &amp; more', '50% off & more'],
    ['Today<br>only</p><p>now', 'Today\nonly\nnow'],
    ['&LT;tag&gt; &quot;a&quot; &#39;b&#x27;', '<tag> "a" \'b\''],
    ['&unknown; stays', '&unknown; stays'],
  ])('reads %j as %j', (markup, text) => {
    expect(plainText(markup)).toBe(text);
  });

  // Names are looked up in a Map, so one that a plain object would inherit finds nothing and stays
  // as written.
  it.each(hostileKeys)('leaves the entity name &%s; as written', (name) => {
    expect(plainText(`Sale &${name}; today`)).toBe(`Sale &${name}; today`);
  });
});
