import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingBar, starFills } from './rating_bar';

describe('starFills', () => {
  it.each<[number, number[]]>([
    [0, [0, 0, 0, 0, 0]],
    [3, [1, 1, 1, 0, 0]],
    [3.2, [1, 1, 1, 0.2, 0]],
    [3.21, [1, 1, 1, 0.3, 0]],
    [4.05, [1, 1, 1, 1, 0.1]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
  ])('fills the stars of %s as %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });
});

describe('RatingBar', () => {
  it('names the rating and shows the count in brackets only when given', () => {
    const { rerender } = render(<RatingBar rating={4.5} size={12} ratingCount={40} />);
    expect(screen.getByRole('img').getAttribute('aria-label')).toMatch(/ 4\.5\/5$/);
    expect(screen.getByTestId('rating-bar').textContent).toBe('(40)');
    rerender(<RatingBar rating={4.5} size={12} />);
    expect(screen.getByTestId('rating-bar').textContent).toBe('');
  });
});

describe('RatingBar as one picture', () => {
  it.each([
    [0, null],
    [3.2, 3.2 * 24],
    [4.05, 4.1 * 24],
    [5, 120],
  ])('draws the stars of %s in one picture, coloured over %s of its 120 units', (rating, filledWidth) => {
    const { container } = render(<RatingBar rating={rating} size={12} />);
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    const cut = container.querySelector('clipPath rect');
    const filled = container.querySelector('g[clip-path]');
    if (filledWidth === null) expect(filled).toBeNull();
    else {
      expect(Number(cut?.getAttribute('width'))).toBeCloseTo(filledWidth, 6);
      expect(filled?.getAttribute('clip-path')).toBe(`url(#${container.querySelector('clipPath')?.id})`);
    }
  });
});
