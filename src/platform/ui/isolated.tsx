import type { ReactNode } from 'react';

/*
 * Mixed Arabic and Latin text is laid out by the letters' own directions, so a price, a time or a
 * server's text set inside a sentence of the other direction breaks apart ("OFF 10.0%"). These
 * keep such a value or text whole in its own direction.
 */

/** A formatted value that reads left to right in either language: a price, a percent, a time, a range of them. */
export function IsolatedValue({ children }: { children: ReactNode }) {
  return <bdi dir="ltr">{children}</bdi>;
}

/** A text whose language is not the page's (a name, an address, a server's message): it takes the direction of its first letter. */
export function IsolatedText({ children }: { children: ReactNode }) {
  return <bdi>{children}</bdi>;
}
