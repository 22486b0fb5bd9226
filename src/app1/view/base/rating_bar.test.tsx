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

describe('RatingBar as one element', () => {
  it.each([
    [0, 0],
    [3.2, 64],
    [4.05, 82],
    [5, 100],
  ])('draws the stars of %s as one element, coloured over %s %% of it', (rating, filledPercent) => {
    render(<RatingBar rating={rating} size={12} />);
    const stars = screen.getByRole('img');
    expect(stars.childElementCount).toBe(0);
    expect(stars.style.width).toBe('60px');
    expect(Number.parseFloat(stars.style.getPropertyValue('--filled'))).toBeCloseTo(filledPercent, 6);
  });
});
