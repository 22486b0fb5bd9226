import { createElement, type ComponentType } from 'react';
import { KeptArgument, readKept } from '../../../platform/navigation/kept_argument';
import { NotFound } from './not_found';
import { notFound, type PageMaker } from './route_rows';

/**
 * A page shown with what it was opened with, or after a reload with what its history entry kept
 * (read in the page's own chunk); its address alone has nothing to show.
 */
export function handedOver<A extends object>(component: ComponentType<A>, kind: abstract new (...args: never[]) => A, kept: ComponentType<{ kept: KeptArgument }>): PageMaker {
  return (context) => {
    if (context.argument instanceof kind) return createElement(component, context.argument);
    if (context.argument instanceof KeptArgument) return createElement(kept, { kept: context.argument });
    return notFound(context);
  };
}

/** A page opened again by a reload with what its history entry kept; what does not read shows the not-found page. */
export function fromHistory<A extends object>(component: ComponentType<A>, read: (json: unknown) => A, what: string): ComponentType<{ kept: KeptArgument }> {
  return function KeptPage({ kept }: { kept: KeptArgument }) {
    const argument = readKept(what, () => read(kept.json));
    return argument === null ? createElement(NotFound) : createElement(component, argument);
  };
}
