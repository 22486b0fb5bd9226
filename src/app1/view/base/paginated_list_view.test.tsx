/*
 * Tests the paging arithmetic on its own, then the list view driven by scrolling, by its button
 * and by the retry. The harness plays the screen: it holds the current offset, records each
 * requested page and keeps every load open until the test settles it. That makes the loading state
 * observable between a request and its reply. Window widths are set before rendering, because wide
 * windows load by button and narrow ones by scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTestScreen } from '../../../test/set_test_screen';
import { PaginatedListView } from './paginated_list_view';
import { nextPage, pagingAt, type Paging } from './pagination';
import { useScrollController } from './scroll_controller';

const viewport = 400;

/** A screen that holds the pages it was handed; each request waits until the test lets it finish. */
function harness(options: { totalSize: number | null; enabledPagination?: boolean; reverse?: boolean }) {
  const requests: number[] = [];
  const pending: ((arrives: boolean) => void)[] = [];
  function Screen() {
    const scrollController = useScrollController();
    const [offset, setOffset] = useState(1);
    const onPaginate = (page: number) => {
      requests.push(page);
      // On success the offset moves before the promise resolves, so the list already holds the new
      // page when its load ends. On failure the promise still resolves, with the offset left where
      // it was.
      return new Promise<void>((resolve) => pending.push((arrives) => (arrives && setOffset(page), resolve())));
    };
    return (
      <div ref={scrollController.attach} data-testid="scroll-box">
        <PaginatedListView
          scrollController={scrollController}
          onPaginate={onPaginate}
          totalSize={options.totalSize}
          offset={offset}
          itemView={<ul data-testid="items">{`pages 1 to ${offset}`}</ul>}
          enabledPagination={options.enabledPagination}
          reverse={options.reverse}
        />
      </div>
    );
  }
  render(<Screen />);
  const box = screen.getByTestId('scroll-box');
  let contentHeight = 1000;
  // The test DOM does no layout, so the box's sizes are defined by hand. They are getters so that
  // scrollHeight follows contentHeight as it grows.
  Object.defineProperty(box, 'clientHeight', { get: () => viewport });
  Object.defineProperty(box, 'scrollHeight', { get: () => contentHeight });
  return {
    requests,
    /** Scrolls to a fraction of a pixel short of the end, as browsers report it. */
    reachEnd() {
      // With 1000 of content and a viewport of 400 this gives 599.6, just short of the true end at
      // 600, so an exact comparison with the end would miss it.
      box.scrollTop = contentHeight - viewport - 0.4;
      fireEvent.scroll(box);
    },
    scrollTo(pixels: number) {
      box.scrollTop = pixels;
      fireEvent.scroll(box);
    },
    async finishLoading() {
      // The content grows before the load settles, as a new page would make it. The next reachEnd
      // then scrolls to 1599.6, and the old position no longer counts as the end.
      contentHeight += 1000;
      // Settles the oldest open load; with none open the optional call does nothing. The async act
      // lets the resulting state updates finish before the test goes on.
      await act(async () => pending.shift()?.(true));
    },
    /** Settles the page's load without the page: its reply failed. */
    async failLoading() {
      await act(async () => pending.shift()?.(false));
    },
  };
}

// Puts back a common width, so that one test's window size does not leak into the next.
afterEach(() => setTestScreen(1024));

describe('paging rules', () => {
  // The rows fit ten entries to a page: 25 entries make three pages, so page 1 leads to 2, page 2
  // to 3, and page 3 to null. In the last row page 2 is already in the list of asked pages, so it
  // is not asked for again although it has not arrived.
  it.each<[string, Paging, number | null, number | null]>([
    ['waits for the first page to say the total', pagingAt(1), null, null],
    ['loads nothing more for an empty list', pagingAt(1), 0, null],
    ['loads nothing more when one page holds everything', pagingAt(1), 10, null],
    ['asks for page 2 of 25 entries', pagingAt(1), 25, 2],
    ['asks for page 3 of 25 entries', pagingAt(2), 25, 3],
    ['stops after the last page', pagingAt(3), 25, null],
    ['does not ask twice for a page already asked for', { page: 1, pages: [1, 2] }, 25, null],
  ])('%s', (_, paging, totalSize, expected) => {
    expect(nextPage(paging, totalSize)).toBe(expected);
  });

  it('adopts the offset the screen passes as its page list', () => {
    expect(pagingAt(3)).toEqual({ page: 3, pages: [1, 2, 3] });
  });
});

describe('PaginatedListView', () => {
  it('asks for pages 2 then 3 of 25 entries at the end of scrolling, never while loading and never past the last page', async () => {
    setTestScreen(400);
    const list = harness({ totalSize: 25 });
    // The end lies at 600, so a scroll to 100 must not ask for anything.
    list.scrollTo(100);
    expect(list.requests).toEqual([]);
    list.reachEnd();
    // A second scroll event while page 2 is still open; the request list must hold one entry, not
    // two.
    list.reachEnd();
    expect(list.requests).toEqual([2]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await list.finishLoading();
    expect(screen.queryByRole('progressbar')).toBeNull();
    list.reachEnd();
    expect(list.requests).toEqual([2, 3]);
    await list.finishLoading();
    // All three pages are in, so reaching the end again must leave the requests unchanged.
    list.reachEnd();
    expect(list.requests).toEqual([2, 3]);
  });

  it.each<[string, { totalSize: number | null; enabledPagination?: boolean }]>([
    ['the total is not known yet', { totalSize: null }],
    ['pagination is switched off', { totalSize: 25, enabledPagination: false }],
  ])('loads nothing at the end when %s', (_, options) => {
    setTestScreen(400);
    const list = harness(options);
    list.reachEnd();
    expect(list.requests).toEqual([]);
  });

  it('shows the spinner above the items of a list that grows at the top', () => {
    setTestScreen(400);
    const list = harness({ totalSize: 25, reverse: true });
    list.reachEnd();
    const spinner = screen.getByRole('progressbar');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the items come
    // after the spinner in the document.
    expect(spinner.compareDocumentPosition(screen.getByTestId('items')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('on a desktop-wide window loads through "view_more" only, until the last page is in', async () => {
    setTestScreen(1300);
    const list = harness({ totalSize: 25 });
    // The same scroll that loads on a narrow window must be ignored here.
    list.reachEnd();
    expect(list.requests).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'view_more' }));
    expect(list.requests).toEqual([2]);
    // The button goes away while its load is open, so it cannot be pressed twice for one page.
    expect(screen.queryByRole('button', { name: 'view_more' })).toBeNull();
    await list.finishLoading();
    fireEvent.click(screen.getByRole('button', { name: 'view_more' }));
    await list.finishLoading();
    expect(list.requests).toEqual([2, 3]);
    expect(screen.queryByRole('button', { name: 'view_more' })).toBeNull();
  });

  it('offers no "view_more" on desktop before the total is known', () => {
    setTestScreen(1440);
    harness({ totalSize: null });
    expect(screen.queryByRole('button', { name: 'view_more' })).toBeNull();
  });

  it('keeps asking from the page the screen holds when a load did not advance it', async () => {
    setTestScreen(400);
    const onPaginate = vi.fn(() => Promise.resolve());
    function Screen() {
      const scrollController = useScrollController();
      // The offset stays at 1 whatever is loaded, like a screen whose load brought nothing.
      return (
        <div ref={scrollController.attach} data-testid="scroll-box">
          <PaginatedListView scrollController={scrollController} onPaginate={onPaginate} totalSize={25} offset={1} itemView={null} />
        </div>
      );
    }
    render(<Screen />);
    const box = screen.getByTestId('scroll-box');
    for (let attempt = 0; attempt < 2; attempt++) {
      // This box is given no sizes, so its heights are all 0 and any scroll event counts as
      // reaching the end.
      fireEvent.scroll(box);
      // Lets the resolved load finish before the next scroll; otherwise the second event would
      // fall within the first load and be ignored.
      await act(async () => undefined);
    }
    // Page 2 is asked for twice, never page 3: the list must drop its own note of having asked and
    // go by the offset the screen holds.
    expect(onPaginate.mock.calls).toEqual([[2], [2]]);
  });

  it.each([390, 1400])('shows a later page that failed at the list\'s end with a retry, which asks for it again (width %i)', async (width) => {
    setTestScreen(width);
    const list = harness({ totalSize: 25 });
    // Each width uses its own way of loading: scrolling at 390, the button at 1400.
    if (width < 1300) list.reachEnd();
    else fireEvent.click(screen.getByTestId('view-more'));
    expect(list.requests).toEqual([2]);
    // The load resolves rather than rejects, so the list has to recognise the failure by the
    // offset still being 1.
    await list.failLoading();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    // The retry takes the button's place on a wide window, so there are not two ways to ask for
    // the same page.
    expect(screen.queryByTestId('view-more')).toBeNull();

    fireEvent.click(screen.getByTestId('load-failure-retry'));
    expect(list.requests).toEqual([2, 2]);
    // The failure disappears as soon as the retry starts, before its reply is in.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    await list.finishLoading();
    expect([screen.getByTestId('items').textContent, screen.queryByTestId('load-failure')]).toEqual(['pages 1 to 2', null]);
  });
});
