import { Virtualizer, elementScroll, observeElementOffset, observeElementRect, type VirtualizerOptions } from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useState } from 'react';

type RowOptions = Omit<VirtualizerOptions<Element, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'>;

/**
 * The rows of a windowed list near the screen, from the standard windowing library. The library
 * builds its list again whenever the first or last row on the screen changes, for a row leaving
 * as for a row coming; here a scroll builds again only when `needsBuild` says the rows it now
 * wants are not all drawn, so a row leaving, or one coming that is still drawn, costs no build.
 */
export function useWindowRows(options: RowOptions, needsBuild: (rows: Virtualizer<Element, Element>) => boolean): Virtualizer<Element, Element> {
  const [, build] = useReducer((builds: number) => builds + 1, 0);
  const full: VirtualizerOptions<Element, Element> = {
    ...options,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    // A build a scroll asks for runs in a task of its own, not inside the scroll event: the rows
    // drawn beyond the screen cover the wait.
    onChange: (rows) => {
      if (needsBuild(rows)) build();
    },
  };
  const [rows] = useState(() => new Virtualizer(full));
  // The latest build's options, so that a scroll asks the latest `needsBuild`.
  rows.setOptions(full);
  useLayoutEffect(() => rows._didMount(), [rows]);
  useLayoutEffect(() => rows._willUpdate());
  return rows;
}
