/*
 * Checks when a lazily loaded page fetches its chunk and what is on screen meanwhile. A scripted
 * loader answers each fetch in turn and counts them, and the page is rendered under Suspense, so a
 * test can tell an immediate render from one that waited.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A page whose chunk comes from `fetches`, one answer per fetch; it counts the fetches. */
function pageFetching(...answers: ('chunk' | 'failure')[]) {
  const counter = { fetches: 0 };
  const page = lazyPage(
    async () => {
      const answer = answers[counter.fetches++];
      // A fetch beyond the scripted answers reads undefined and fails too, so an unexpected extra
      // fetch cannot pass as a success.
      if (answer !== 'chunk') throw new Error('chunk not fetched');
      return { Greeting };
    },
    (module) => module.Greeting,
  );
  return { page, counter };
}

function show(Page: ReturnType<typeof pageFetching>['page']) {
  render(
    <StrictMode>
      <Suspense fallback={<p>waiting</p>}>
        <Page name="Reem" />
      </Suspense>
    </StrictMode>,
  );
}

describe('lazyPage', () => {
  it('renders a page preloaded before it opens at once, without its fallback, and fetches its chunk once', async () => {
    const { page, counter } = pageFetching('chunk');
    await page.preload();
    show(page);
    // Read synchronously: a page that went through its fallback would not show its text yet.
    expect(screen.getByText('hello Reem')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(counter.fetches).toBe(1);
  });

  it('shows a page opened before its chunk is in once the chunk arrives, fetched once for the opening and a later preload', async () => {
    const { page, counter } = pageFetching('chunk');
    show(page);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('hello Reem')).toBeTruthy();
    // The opening already fetched the chunk, so this preload must reuse that promise and leave the
    // count at 1.
    await page.preload();
    expect(counter.fetches).toBe(1);
  });

  it('fetches again after a failed preload, so that the page still opens', async () => {
    // The first answer rejects the preload. Opening then takes the second answer, which works only
    // because the rejected promise was dropped.
    const { page, counter } = pageFetching('failure', 'chunk');
    await expect(page.preload()).rejects.toThrow('chunk not fetched');
    show(page);
    expect(await screen.findByText('hello Reem')).toBeTruthy();
    expect(counter.fetches).toBe(2);
  });
});
