/*
 * Renders a wish-list heart for item 7 against the real controller from the container and reads
 * the result from the button's inline style and attributes. Each row sets the controller's item
 * list, then compares the picture, size and pressed state. The expected picture comes from the
 * same `iconPictureUrl` the icons use, so shape and colour are checked together as one URL.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { startTestApp } from '../../../test/app_container';
import { WishListController } from '../../controller/wish_list_controller';
import { Item } from '../../data/model/response/item_model';
import { light } from '../../theme/light_theme';
import { textShades } from '../../theme/text_shades';
import { iconPictureUrl, type IconShape } from './icon_pictures';
import { WishHeart } from './wish_heart';

beforeEach(async () => {
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
});

describe('WishHeart', () => {
  it.each<{ wished: boolean; idle: 'orange' | 'disabled'; shape: IconShape; colour: string }>([
    { wished: false, idle: 'disabled', shape: 'heart', colour: textShades(light).disabledTextColor ?? '' },
    { wished: false, idle: 'orange', shape: 'heart', colour: '#e65100' },
    { wished: true, idle: 'orange', shape: 'heartFilled', colour: light.primaryColor },
  ])('draws the $shape in $colour as the button’s own picture, at its size, wished: $wished', ({ wished, idle, shape, colour }) => {
    // Set before the render, because the heart reads the list while it is built: `[7]` contains
    // the item's id, so the filled heart wins over the orange `idle`.
    container.find(WishListController).wishItemIdList = wished ? [7] : [];
    render(<WishHeart item={new Item({ id: 7 })} size={25} idle={idle} />);
    const heart = screen.getByTestId('wish-heart');
    // The picture is the button's own background, so there is no nested image or svg element.
    expect(heart.childElementCount).toBe(0);
    expect([heart.style.backgroundImage, heart.style.backgroundSize, heart.style.width]).toEqual([`url("${iconPictureUrl(shape, colour)}")`, '25px 25px', '25px']);
    expect(heart.getAttribute('aria-pressed')).toBe(String(wished));
  });
});
