/*
 * Checks how a chat message reads its attached file names and that its written form reads back to
 * an equal message.
 */
import { describe, expect, it } from 'vitest';
import { Message } from './chat_model';
import { throughJsonText } from './json_changes.fixture';
import { messageJson } from './order_samples.fixture';

describe('Message', () => {
  it.each<[string, unknown, string[]]>([
    ['the JSON text of two names', '["chat_1.png","chat_2.png"]', ['chat_1.png', 'chat_2.png']],
    ['null', null, []],
    ['the text null', 'null', []],
    ['absent', undefined, []],
    ['the JSON text of an empty array', '[]', []],
  ])('reads a file that is %s', (_, file, names) => {
    // The case value comes after the spread, so it replaces the sample's own file.
    expect(Message.fromJson({ ...messageJson(), file }).file).toEqual(names);
  });

  it('writes its files as a JSON array, which it reads back', () => {
    const message = Message.fromJson(messageJson());
    expect(message.toJson()['file']).toEqual(['chat_1.png', 'chat_2.png']);
    // toJson gives file as an array, so this also shows that reading takes an array as well as
    // JSON text.
    expect(Message.fromJson(throughJsonText(message.toJson()))).toStrictEqual(message);
  });
});
