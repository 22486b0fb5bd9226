/*
 * Drives the picture component through its loading, loaded and failed states by firing load and
 * error events by hand, then reads the outcome from the DOM: the placeholder by its test id, the
 * picture by its address. The component remembers loaded addresses in a module-level set that
 * outlasts a test, so the tests here use different addresses; sharing one would let an earlier
 * load change the starting state of a later test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomImage, NetworkPicture } from './custom_image';

const placeholder = () => screen.getByTestId('image-placeholder') as HTMLImageElement;
/**
 * Finds the picture by address, because the placeholder is an img too and both carry the same alt
 * text; null means the picture is out of the tree.
 */
const picture = (url: string) => document.querySelector(`img[src="${url}"]`) as HTMLImageElement | null;

describe('CustomImage', () => {
  it.each([
    { isNotification: false, asset: '/assets/image/placeholder.jpg' },
    { isNotification: true, asset: '/assets/image/notification_placeholder.jpg' },
  ])('shows $asset in the same box when the picture fails', ({ isNotification, asset }) => {
    const url = `https://cdn.example.com/broken-${isNotification}.png`;
    render(<CustomImage image={url} width={80} height={60} fit="contain" isNotification={isNotification} />);
    // The error moves the state to failed, which returns the placeholder alone, so the picture
    // element itself must be gone.
    fireEvent.error(picture(url) as HTMLImageElement);
    expect(picture(url)).toBeNull();
    expect([placeholder().getAttribute('src'), placeholder().style.width, placeholder().style.height, placeholder().style.objectFit]).toEqual([asset, '80px', '60px', 'contain']);
  });

  it('keeps the placeholder up while the picture loads lazily, then shows the picture alone', () => {
    const url = 'https://cdn.example.com/item.png';
    render(<CustomImage image={url} width={80} height={60} />);
    expect(placeholder()).toBeTruthy();
    expect(picture(url)?.getAttribute('loading')).toBe('lazy');
    fireEvent.load(picture(url) as HTMLImageElement);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(picture(url)?.style.objectFit).toBe('cover');
  });

  it.each([
    { priority: false, loading: 'lazy', fetchPriority: 'auto' },
    { priority: true, loading: 'eager', fetchPriority: 'high' },
  ])('fetches a picture with priority $priority $loading and at $fetchPriority priority', ({ priority, loading, fetchPriority }) => {
    const url = `https://cdn.example.com/banner-${priority}.png`;
    render(<NetworkPicture image={url} alt="" pictureBox={{}} placeholderBox={{}} isNotification={false} priority={priority} />);
    expect([picture(url)?.getAttribute('loading'), picture(url)?.getAttribute('fetchpriority')]).toEqual([loading, fetchPriority]);
  });

  it('draws a picture loaded once at once when built again, without waiting to near the screen or decoding apart', () => {
    const url = 'https://cdn.example.com/again.png';
    const first = render(<CustomImage image={url} width={80} height={60} />);
    expect([picture(url)?.getAttribute('loading'), picture(url)?.getAttribute('decoding')]).toEqual(['lazy', 'async']);
    fireEvent.load(picture(url) as HTMLImageElement);
    // The load event must not alter these attributes: whether the picture was held is fixed when
    // the view is built, so only the next mount sees the change.
    expect([picture(url)?.getAttribute('loading'), picture(url)?.getAttribute('decoding')]).toEqual(['lazy', 'async']);
    // Unmounting discards the component's state, leaving the module-level set as the only thing
    // that can make the second render start as loaded.
    first.unmount();
    render(<CustomImage image={url} width={80} height={60} />);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect([picture(url)?.getAttribute('loading'), picture(url)?.getAttribute('decoding')]).toEqual(['eager', 'auto']);
  });

  it('shows the placeholder for a missing address', () => {
    // No event is fired here: a null address starts in the failed state on the first render.
    render(<CustomImage image={null} />);
    expect(placeholder().getAttribute('src')).toBe('/assets/image/placeholder.jpg');
  });
});
