import { createElement, type ComponentType } from 'react';
import { lazyPage, type LazyPage } from '../../../platform/navigation/lazy_page';
import { RouteArgumentError } from '../../helper/route_encoding';
import { NotFound } from './not_found';
import type { PageMaker, RouteReader } from './route_rows';

/**
 * The second half of a route reader whose page takes models: builds them from what the first half
 * read (and the navigation argument, for a page handed its model), throwing a `RouteArgumentError`
 * for one that does not read. It lives in a module of its own, loaded with the page, so that the
 * models' code stays out of the start-up chunk.
 */
export type ModelBuilder<R, P> = (values: R, argument: unknown) => P;

interface LoadedBuilder<R, P> {
  current: ModelBuilder<R, P> | null;
  load(): Promise<ModelBuilder<R, P>>;
}

/** Every row's builder, so that they can be brought in ahead of their pages. */
const builders = new Set<{ load(): Promise<unknown> }>();

function loadedBuilder<R, P>(fetch: () => Promise<ModelBuilder<R, P>>): LoadedBuilder<R, P> {
  let loading: Promise<ModelBuilder<R, P>> | null = null;
  const builder: LoadedBuilder<R, P> = {
    current: null,
    // A failed fetch is not kept: the next opening fetches again.
    load: () =>
      (loading ??= fetch().then(
        (build) => (builder.current = build),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
  };
  builders.add(builder);
  return builder;
}

/**
 * A built page whose inputs hold models. `read` runs as the row builds the page, so a route that
 * lacks a value fails at once like every other row. Once the builder is in, the page is built at
 * once as `page` builds it; before, the page waits for the builder beside its own chunk, and a
 * model that does not read shows the not-found page.
 */
export function pageWithModels<R, P extends object>(component: LazyPage<P>, read: RouteReader<R>, models: () => Promise<ModelBuilder<R, P>>): PageMaker {
  const builder = loadedBuilder(models);
  const Waiting = lazyPage(
    () => Promise.all([builder.load(), component.preload()]).then(([build]) => build),
    (build) => builtPage(component, build),
  );
  return (context) => {
    const values = read(context.parameters);
    const build = builder.current;
    return build ? createElement(component, build(values, context.argument)) : createElement(Waiting, { values, argument: context.argument });
  };
}

function builtPage<R, P extends object>(component: ComponentType<P>, build: ModelBuilder<R, P>): ComponentType<{ values: R; argument: unknown }> {
  function PageWithModels({ values, argument }: { values: R; argument: unknown }) {
    let inputs: P;
    try {
      inputs = build(values, argument);
    } catch (error) {
      if (error instanceof RouteArgumentError) return createElement(NotFound);
      throw error;
    }
    return createElement(component, inputs);
  }
  return PageWithModels;
}

/** Brings in every row's model builder, so that their pages are built at once from then on. */
export async function loadRouteModels(): Promise<void> {
  await Promise.all([...builders].map((builder) => builder.load()));
}
