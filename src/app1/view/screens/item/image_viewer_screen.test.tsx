/*
 * Drives the full-screen gallery as a user would, with chevron clicks, pointer gestures and the
 * wheel, and reads the outcome from the shared `ItemController` and the picture's inline
 * transform. Before each test the app is started and the image address set; `openViewer` then
 * renders the screen and gives the gallery a size, which has to happen before a gesture is sent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { translator } from '../../../../platform/i18n/translations';
import { startTestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { ItemController } from '../../../controller/item_controller';
import { SplashController } from '../../../controller/splash_controller';
import { BaseUrls, ConfigModel } from '../../../data/model/response/config_model';
import { Item } from '../../../data/model/response/item_model';
import { ImageViewerScreen } from './image_viewer_screen';

const pageWidth = 400;
let itemController: ItemController;

beforeEach(async () => {
  await startTestApp({ baseUrl: 'http://stand-in.test' });
  // The texts show as their keys.
  translator.setTable({});
  setTestScreen(pageWidth);
  container.find(SplashController).configModel = new ConfigModel({ baseUrls: new BaseUrls({ itemImageUrl: 'https://images.test/item' }) });
  itemController = container.find(ItemController);
});

/**
 * The main picture is always there, so `images` names only the further ones: `['a.png']` makes a
 * gallery of two pages.
 */
function openViewer(images: string[]) {
  const view = render(<ImageViewerScreen item={new Item({ id: 1, image: 'main.png', images })} />);
  const gallery = screen.getByTestId('gallery');
  // The simulated DOM does no layout, so the gallery would report a size of 0 and a drag could not
  // be measured against the page. The sizes are therefore defined by hand.
  Object.defineProperty(gallery, 'clientWidth', { value: pageWidth });
  Object.defineProperty(gallery, 'clientHeight', { value: 600 });
  return { ...view, gallery };
}

/**
 * The pattern matches the raw keys `previous_picture` and `next_picture`, which works because the
 * translation table is empty. The query returns an empty list, not an error, when neither chevron
 * is shown.
 */
function chevrons(): string[] {
  return screen.queryAllByRole('button', { name: /_picture$/ }).map((button) => button.getAttribute('aria-label') ?? '');
}

/**
 * A negative `dx` drags to the left, towards the next picture in left-to-right text. On the 400 px
 * page the tests use 150 as enough to turn it and 40 as too little.
 */
function swipe(gallery: HTMLElement, dx: number, pointerId = 1) {
  fireEvent.pointerDown(gallery, { pointerId, clientX: 300, clientY: 300 });
  fireEvent.pointerMove(gallery, { pointerId, clientX: 300 + dx, clientY: 300 });
  fireEvent.pointerUp(gallery, { pointerId, clientX: 300 + dx, clientY: 300 });
}

/**
 * Both taps land on the same point, each under its own pointer id.
 */
function doubleTap(gallery: HTMLElement) {
  for (const pointerId of [1, 2]) {
    fireEvent.pointerDown(gallery, { pointerId, clientX: 200, clientY: 300 });
    fireEvent.pointerUp(gallery, { pointerId, clientX: 200, clientY: 300 });
  }
}

/**
 * A function, so that each call looks up the page the controller points to at that moment.
 */
const currentPicture = () => screen.getAllByTestId('gallery-page')[itemController.imageIndex]?.querySelector('img');

describe('ImageViewerScreen', () => {
  it('shows the main picture and then the others, from the item image address', () => {
    openViewer(['side.png', 'back.png']);
    const sources = screen.getAllByTestId('gallery-page').map((page) => page.querySelector('img')?.getAttribute('src'));
    expect(sources).toEqual(['https://images.test/item/main.png', 'https://images.test/item/side.png', 'https://images.test/item/back.png']);
    expect(screen.getByText('product_images')).toBeTruthy();
  });

  it('shows one page and no chevron for an item without other pictures', () => {
    openViewer([]);
    expect(screen.getAllByTestId('gallery-page')).toHaveLength(1);
    expect(chevrons()).toEqual([]);
  });

  it.each<[string, number, string[]]>([
    ['the first picture offers only the next one', 0, ['next_picture']],
    ['a middle picture offers both ways', 1, ['previous_picture', 'next_picture']],
    ['the last picture offers only the previous one', 3, ['previous_picture']],
  ])('%s', (_, taps, expected) => {
    openViewer(['a.png', 'b.png', 'c.png']);
    // Four pages in all, the main picture included, so three taps reach the last one at index 3.
    for (let tap = 0; tap < taps; tap++) fireEvent.click(screen.getByRole('button', { name: 'next_picture' }));
    expect(itemController.imageIndex).toBe(taps);
    expect(chevrons()).toEqual(expected);
  });

  it('goes back a picture with the previous chevron', () => {
    openViewer(['a.png']);
    fireEvent.click(screen.getByRole('button', { name: 'next_picture' }));
    fireEvent.click(screen.getByRole('button', { name: 'previous_picture' }));
    expect(itemController.imageIndex).toBe(0);
  });

  it('keeps the item controller on the page swiped to, and the chevrons follow', () => {
    const { gallery } = openViewer(['a.png', 'b.png', 'c.png']);
    for (let page = 0; page < 3; page++) swipe(gallery, -150);
    expect(itemController.imageIndex).toBe(3);
    expect(chevrons()).toEqual(['previous_picture']);
    // One swipe beyond the end must leave no trace: the index stays at 3, and the next swipe back
    // lands on 2.
    swipe(gallery, -150);
    expect(itemController.imageIndex).toBe(3);
    swipe(gallery, 150);
    expect(itemController.imageIndex).toBe(2);
  });

  it('stays on the page after a drag too short to turn it', () => {
    const { gallery } = openViewer(['a.png']);
    swipe(gallery, -40);
    expect(itemController.imageIndex).toBe(0);
  });

  it('turns pages the other way in right-to-left text', () => {
    document.documentElement.dir = 'rtl';
    // The direction belongs to the whole document, so it is removed even when an expectation
    // fails; otherwise later tests would run right to left.
    try {
      const { gallery } = openViewer(['a.png']);
      // The drag to the right that goes back in left-to-right text goes forward here.
      swipe(gallery, 150);
      expect(itemController.imageIndex).toBe(1);
    } finally {
      document.documentElement.removeAttribute('dir');
    }
  });

  it('starts at the first picture again when it is opened anew', () => {
    const first = openViewer(['a.png', 'b.png']);
    fireEvent.click(screen.getByRole('button', { name: 'next_picture' }));
    first.unmount();
    // The app is not restarted between the two openings, so the controller still holds 1 from the
    // first. Only the viewer's own reset brings it to 0.
    openViewer(['a.png', 'b.png']);
    expect(itemController.imageIndex).toBe(0);
    expect(chevrons()).toEqual(['next_picture']);
  });

  it('zooms in on a double tap, moves the zoomed picture instead of turning the page, and zooms out on the next', () => {
    const { gallery } = openViewer(['a.png']);
    doubleTap(gallery);
    expect(currentPicture()?.style.transform).toContain('scale(2.5)');
    // The same drag turns the page at normal scale. Here the picture is enlarged, so the index has
    // to stay at 0.
    swipe(gallery, -150, 3);
    expect(itemController.imageIndex).toBe(0);
    doubleTap(gallery);
    expect(currentPicture()?.style.transform).toContain('scale(1)');
  });

  it('zooms by pinching', () => {
    const { gallery } = openViewer([]);
    fireEvent.pointerDown(gallery, { pointerId: 1, clientX: 150, clientY: 300 });
    fireEvent.pointerDown(gallery, { pointerId: 2, clientX: 250, clientY: 300 });
    // The pointers start 100 px apart, at 150 and 250, and end 200 px apart, at 150 and 350, so
    // the scale doubles.
    fireEvent.pointerMove(gallery, { pointerId: 2, clientX: 350, clientY: 300 });
    expect(currentPicture()?.style.transform).toContain('scale(2)');
  });

  it('zooms with the mouse wheel', () => {
    const { gallery } = openViewer([]);
    fireEvent.wheel(gallery, { deltaY: -300, clientX: 200, clientY: 300 });
    // Only the first digits are matched, so the test does not depend on the exact scale the wheel
    // step gives.
    expect(currentPicture()?.style.transform).toMatch(/scale\(2\.7/);
  });
});
