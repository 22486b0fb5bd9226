import { describe, expect, it } from 'vitest';
import { isPictureLine } from './chat_line_kind';

describe('a chat line', () => {
  it.each([
    ['https://firebasestorage.googleapis.com/v0/b/app/o/1798-ab?alt=media&token=1', true],
    // The host must end in a dot and letters: a picture of a stand-in at localhost shows as its address.
    ['http://localhost:8080/home-services/chat/storage/1798-ab.png', false],
    ['HTTP://WWW.EXAMPLE.COM', true],
    ['ftps://files.example.org:21/a/b', true],
    ['www.example.com/path/', true],
    ['photo.jpg', true],
    ['/home-services/chat/storage/1798-ab.png', false],
    ['see photo.jpg', false],
    ['Hello', false],
    ['', false],
    ['ab.c', false],
    ['mailto://x.example.com', false],
  ])('%s is a picture: %s', (text, picture) => {
    expect(isPictureLine(text)).toBe(picture);
  });
});
