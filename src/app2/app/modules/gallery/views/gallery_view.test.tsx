/*
 * Exercises the gallery at two levels: the controller alone, for the arithmetic of turning pages,
 * and the rendered view, for captions, buttons, zoom and reload. The view tests pass their
 * argument as the page gets it, either live Media objects or a KeptArgument holding plain JSON, so
 * they also run the check that tells the two apart. The last cases call that check directly with
 * kept data it must refuse.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../../../platform/assets/asset_bundle';
import { container } from '../../../../../platform/di/container';
import { KeptArgument } from '../../../../../platform/navigation/kept_argument';
import { Global } from '../../../models/global_model';
import { InstalledSettings } from '../../../models/installed_settings';
import { Media } from '../../../models/media_model';
import { GlobalService } from '../../../services/global_service';
import { GalleryController, readGalleryArgument } from '../controllers/gallery_controller';
import { keptGallery } from '../kept_gallery';
import { GalleryView } from './gallery_view';

beforeEach(() => {
  container.reset();
  // Put in after the reset, so each test finds a settings service registered anew and nothing left
  // by the test before.
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
});

/**
 * The default caption stands in only for a missing name; an explicit null is passed on as null.
 */
const picture = (id: string, name: string | null = `caption ${id}`) => Media.fromJson({ id, name, url: `https://hs.example/${id}.png`, thumb: `https://hs.example/${id}_t.png` });
/**
 * A function rather than a shared list: each call builds new Media objects, so no test sees
 * another's pictures.
 */
const pictures = () => [picture('1'), picture('2'), picture('3')];

describe('the gallery', () => {
  it.each([
    ['starts on the third picture and goes on to the first past the last', 2, [1], '1'],
    ['goes back from the first to the last', 0, [-1], '3'],
    ['turns on twice from the first', 0, [1, 1], '3'],
  ])('%s', (_case, start, steps, shown) => {
    const media = pictures();
    // With three pictures, one step on from index 2 gives (3 % 3 + 3) % 3 = 0, picture 1. One step
    // back from index 0 gives -1 % 3 = -1, then (-1 + 3) % 3 = 2, picture 3; without the added
    // count the index would stay negative and find nothing.
    const controller = new GalleryController({ media, current: media[start]!, heroTag: 'e_provide_galleries' });
    for (const step of steps) controller.turn(step);
    expect(controller.current.id).toBe(shown);
  });

  it('starts at the first place of a picture equal to the one given', () => {
    // This current picture is a separate object from the one in the list, so index 1 can be found
    // only through equals, not by identity.
    const controller = new GalleryController({ media: pictures(), current: picture('2'), heroTag: 'e_provide_galleries' });
    expect(controller.index).toBe(1);
  });

  it('shows the caption of the picture shown and follows it when the page turns', () => {
    const media = pictures();
    render(<GalleryView argument={{ media, current: media[2], heroTag: 'e_provide_galleries' }} />);
    expect(screen.getByTestId('gallery-caption').textContent).toBe('caption 3');
    fireEvent.click(screen.getByTestId('gallery-next'));
    expect(screen.getByTestId('gallery-caption').textContent).toBe('caption 1');
    // The img carries its address while it is still loading, so no load event has to be fired
    // first.
    expect(screen.getByRole('img', { hidden: true }).getAttribute('src')).toBe('https://hs.example/1.png');
  });

  it('zooms the picture in and back out from its buttons', () => {
    const media = pictures();
    render(<GalleryView argument={{ media, current: media[0], heroTag: 'e_provide_galleries' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    // data-scale reads back as text, hence Number. Zooming in multiplies 1 by 1.5, and zooming out
    // multiplies by 1 / 1.5, which brings it back to 1.
    expect(Number(screen.getByTestId('gallery-zoom').dataset.scale)).toBe(1.5);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    expect(Number(screen.getByTestId('gallery-zoom').dataset.scale)).toBe(1);
  });

  it('shows a chat picture as a single page with an empty caption and no page buttons', () => {
    // No name is given, so the caption falls back to an empty string; the id must be there, since
    // without one the page shows a spinner instead of the picture.
    const sent = Media.fromJson({ id: 'https://chat.example/a.jpg', url: 'https://chat.example/a.jpg' });
    render(<GalleryView argument={{ media: [sent], current: Media.fromJson({ id: 'https://chat.example/a.jpg', url: 'https://chat.example/a.jpg' }), heroTag: 'chat_image' }} />);
    expect([screen.getByTestId('gallery-caption').textContent, screen.queryByTestId('gallery-next')]).toEqual(['', null]);
  });

  it('shows after a reload the pictures and the shown one that its history entry kept', () => {
    const media = pictures();
    // The trip through JSON and a structured clone leaves plain objects with no Media class, as a
    // history entry would. The view must therefore rebuild them from the kept JSON instead of
    // taking the live-argument branch.
    const kept = new KeptArgument(structuredClone(JSON.parse(JSON.stringify(keptGallery({ media, current: media[1], heroTag: 'e_provide_galleries' }))) as unknown));
    render(<GalleryView argument={kept} />);
    expect(screen.getByTestId('gallery-caption').textContent).toBe('caption 2');
    fireEvent.click(screen.getByTestId('gallery-next'));
    expect(screen.getByRole('img', { hidden: true }).getAttribute('src')).toBe('https://hs.example/3.png');
  });

  it.each([
    ['no pictures', { media: [], current: { id: '1' } }],
    ['no shown picture', { media: [{ id: '1' }] }],
    ['pictures that are not a list', { media: { id: '1' }, current: { id: '1' } }],
  ])('keeps, with %s kept, only the way to the root page', (_case, json) => {
    // Null is what sends the view to the root page. An empty list fails the length check, a
    // missing current picture leaves a record without keys, and a lone object fails the array
    // check.
    expect(readGalleryArgument(new KeptArgument(json))).toBeNull();
  });
});
