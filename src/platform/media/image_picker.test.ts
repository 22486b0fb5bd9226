/*
 * Plays the browser's part for the image picker: each test starts a pick, finds the hidden input
 * it added to the page and fires the event that settles the promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserImagePicker } from './browser_image_picker';

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser was opened');
  return input;
}

// Clears an input left by a failed test, which `chooser` would otherwise find first.
afterEach(() => document.body.replaceChildren());

describe('BrowserImagePicker', () => {
  it('opens a chooser for pictures and hands back the chosen file with its bytes', async () => {
    // Not awaited yet: the input is in the page as soon as the call returns, but the promise waits
    // for an event.
    const picking = new BrowserImagePicker().pickImage();
    const input = chooser();
    expect(input.accept).toBe('image/*');
    const file = new File([new Uint8Array([1, 2, 3])], 'car.png', { type: 'image/png' });
    // An own property hides the input's `files` getter, which would not accept a plain array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const picked = await picking;
    expect(picked).toEqual({ bytes: new Uint8Array([1, 2, 3]), name: 'car.png', type: 'image/png' });
    expect(document.querySelector('input')).toBeNull();
  });

  it('hands back nothing and leaves no input behind when the chooser is closed', async () => {
    const picking = new BrowserImagePicker().pickImage();
    chooser().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });
});
