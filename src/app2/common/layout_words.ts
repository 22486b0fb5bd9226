import type { CSSProperties } from 'react';

/** Where a slide's text box sits, as flex alignment (start and end follow the page's direction). */
export interface BoxPlacement {
  justifyContent: 'flex-start' | 'center' | 'flex-end';
  alignItems: 'flex-start' | 'center' | 'flex-end';
}

type Edge = BoxPlacement['alignItems'];

const placements: Readonly<Record<string, readonly [vertical: Edge, horizontal: Edge, cross: Edge]>> = {
  top_start: ['flex-start', 'flex-start', 'flex-start'],
  top_center: ['flex-start', 'center', 'center'],
  top_end: ['flex-start', 'flex-end', 'flex-end'],
  center_start: ['center', 'flex-start', 'center'],
  center: ['center', 'center', 'center'],
  center_end: ['center', 'flex-end', 'center'],
  bottom_start: ['flex-end', 'flex-start', 'flex-start'],
  bottom_center: ['flex-end', 'center', 'center'],
  bottom_end: ['flex-end', 'flex-end', 'flex-end'],
};

const fallback = ['flex-end', 'flex-end', 'flex-start'] as const;

function placement(word: string): readonly [Edge, Edge, Edge] {
  return Object.hasOwn(placements, word) ? (placements[word] ?? fallback) : fallback;
}

/** The box of a position word in a column: bottom end for any word it does not know. */
export function alignmentDirectional(word: string): BoxPlacement {
  const [vertical, horizontal] = placement(word);
  return { justifyContent: vertical, alignItems: horizontal };
}

/** How the lines inside that box line up: start for any word it does not know. */
export function crossAxisAlignment(word: string): Edge {
  return placement(word)[2];
}

const fits: Readonly<Record<string, CSSProperties['objectFit']>> = {
  cover: 'cover',
  fill: 'fill',
  contain: 'contain',
  // A picture fitted to the box's height or width keeps its proportions, as "contain" does in the narrower direction.
  fit_height: 'contain',
  fit_width: 'contain',
  none: 'none',
  scale_down: 'scale-down',
};

/** A picture's fit from its word; cover for any word it does not know. */
export function boxFit(word: string): CSSProperties['objectFit'] {
  return Object.hasOwn(fits, word) ? fits[word] : 'cover';
}
