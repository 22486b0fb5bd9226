/*
 * Renders the form picture with each source it can have: picked bytes, an address, or neither.
 * Picked bytes must win over the address, and a tap must reach the caller's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImagePickerWidget } from './image_picker_widget';

/**
 * Reads the document at each call, so call it after rendering. It covers every img, whichever
 * component drew it.
 */
const sources = () => Array.from(document.querySelectorAll('img'), (image) => image.getAttribute('src'));

describe('ImagePickerWidget', () => {
  it('shows freshly picked bytes instead of the current picture', () => {
    render(<ImagePickerWidget pickedImage={new Uint8Array([1, 2, 3])} imageUrl="https://images.test/customer/me.png" onTap={() => undefined} />);
    expect(screen.getByTestId('picked-image').getAttribute('src')).toMatch(/^blob:/);
    expect(sources()).not.toContain('https://images.test/customer/me.png');
  });

  it('shows the current picture when nothing was picked', () => {
    render(<ImagePickerWidget imageUrl="https://images.test/customer/me.png" onTap={() => undefined} />);
    expect(sources()).toContain('https://images.test/customer/me.png');
  });

  // An empty address counts as no picture, and null bytes as nothing picked, so both fall through
  // to the placeholder.
  it('shows the placeholder with neither a picked picture nor an address', () => {
    render(<ImagePickerWidget pickedImage={null} imageUrl="" onTap={() => undefined} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('picked-image')).toBeNull();
  });

  it('starts picking on a tap on the circle', () => {
    const onTap = vi.fn();
    render(<ImagePickerWidget imageUrl="" onTap={onTap} />);
    // The button is found by its translation key, which serves as its accessible name here.
    fireEvent.click(screen.getByRole('button', { name: 'change_picture' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
