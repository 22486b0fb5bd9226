/*
 * Exercises the page maker that pairs a lazily fetched page with a lazily fetched model builder,
 * using a tiny shelf page and model. Each test makes a fresh row whose fetches are counted, builds
 * a page from a route string and either renders it under Suspense or inspects the element itself.
 * The cases differ by whether the builder is already in, since that decides whether a refused
 * model shows the not-found page or throws from the maker.
 */
import { render, screen } from '@testing-library/react';
import { isValidElement, Suspense, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { RouteContext } from '../../../platform/navigation/page_route';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { queryParameters, routePath } from '../../../platform/navigation/route_string';
import { RouteArgumentError } from '../../helper/route_encoding';
import { requiredInt } from '../../helper/route_parameters';
import { pageWithModels, type ModelBuilder } from './page_with_models';

class Shelf {
  constructor(readonly id: number) {
    // Throws the error type that the page maker turns into the not-found page; an error of another
    // type would be rethrown while rendering.
    if (id < 0) throw new RouteArgumentError('a shelf has no negative id');
  }
}

function ShelfPage({ shelf, handed }: { shelf: Shelf; handed: boolean }) {
  return <p data-testid="shelf">{`shelf ${shelf.id}${handed ? ', handed' : ''}`}</p>;
}

/**
 * The argument is used when it is a Shelf with the route's own id; otherwise a new one is built
 * from the id, which may throw. The handed flag lets a test tell the two apart.
 */
const buildShelf: ModelBuilder<{ id: number }, { shelf: Shelf; handed: boolean }> = ({ id }, argument) =>
  argument instanceof Shelf && argument.id === id ? { shelf: argument, handed: true } : { shelf: new Shelf(id), handed: false };

/** A row whose builder arrives from `answers`, one per fetch, and counts the fetches of it and of the page's chunk. */
function rowFetching(...answers: ('builder' | 'failure')[]) {
  const fetches = { builder: 0, page: 0 };
  const component = lazyPage(
    async () => {
      fetches.page++;
      return { ShelfPage };
    },
    (module) => module.ShelfPage,
  );
  const make = pageWithModels(component, (p) => ({ id: requiredInt(p, 'id') }), async () => {
    // The counter goes up even when the fetch fails, so each fetch takes the next answer; a fetch
    // beyond the list gets undefined and fails as well.
    if (answers[fetches.builder++] !== 'builder') throw new Error('builder not fetched');
    return buildShelf;
  });
  return { make, component, fetches };
}

function contextOf(route: string, argument?: unknown): RouteContext {
  return { route, name: routePath(route), parameters: queryParameters(route), argument, app: 'marketplace' };
}

function show(page: ReactNode) {
  return render(<Suspense fallback={<p>waiting</p>}>{page}</Suspense>);
}

describe('pageWithModels', () => {
  it('fails at once, before any fetch, for a route without the values its reader needs', () => {
    const { make, fetches } = rowFetching('builder');
    // The id is read when the maker is called, not when the page renders, so the error comes out
    // of make itself.
    expect(() => make(contextOf('/shelf'))).toThrow(RouteArgumentError);
    expect(fetches).toEqual({ builder: 0, page: 0 });
  });

  it('shows the page with its built models once the builder and the page chunk, fetched together, are in', async () => {
    const { make, fetches } = rowFetching('builder');
    show(make(contextOf('/shelf?id=4')));
    // Checked before anything is awaited: both counts are already 1, so neither fetch waits for
    // the other to finish.
    expect(fetches).toEqual({ builder: 1, page: 1 });
    expect((await screen.findByTestId('shelf')).textContent).toBe('shelf 4');
  });

  it('shows the not-found page for a model that does not read once the builder is in', async () => {
    const { make } = rowFetching('builder');
    // The id itself reads well, so make does not throw; the refusal comes later, when the waiting
    // page runs the builder during rendering.
    show(make(contextOf('/shelf?id=-1')));
    expect(await screen.findByTestId('not-found')).toBeTruthy();
  });

  it('builds the page at once, as a plain row does, once the builder is in: its inputs and a refusal come straight away', async () => {
    const { make, component } = rowFetching('builder');
    show(make(contextOf('/shelf?id=1')));
    // Waiting for the shelf to appear ensures the builder has been stored, which the rest of this
    // test depends on.
    await screen.findByTestId('shelf');
    const handed = new Shelf(7);
    const page = make(contextOf('/shelf?id=7', handed));
    // The element's type is the page component itself, not the waiting wrapper, and its props are
    // the built models. The isValidElement check lets the type checker allow reading type and
    // props.
    expect(isValidElement(page) && [page.type, page.props]).toEqual([component, { shelf: handed, handed: true }]);
    expect(() => make(contextOf('/shelf?id=-2'))).toThrow(RouteArgumentError);
  });
});
