import type { ScrollMetrics } from './scroll_controller';

/** Items per page, for counting pages from a list's total size. */
export const pageSize = 10;

export interface Paging {
  /** The last page asked for or loaded. */
  page: number;
  /** Every page asked for or loaded so far. */
  pages: readonly number[];
}

export const firstPaging: Paging = { page: 1, pages: [1] };

export function pageCount(totalSize: number): number {
  return Math.ceil(totalSize / pageSize);
}

/** The paging that a screen holding pages 1 to `offset` stands at: the screen's count is the truth. */
export function pagingAt(offset: number): Paging {
  return { page: offset, pages: Array.from({ length: offset }, (_, index) => index + 1) };
}

/** The page to ask for next; null while the total is unknown, once the last page is in, or when it was asked for already. */
export function nextPage(paging: Paging, totalSize: number | null | undefined): number | null {
  if (totalSize === null || totalSize === undefined) return null;
  const next = paging.page + 1;
  return paging.page < pageCount(totalSize) && !paging.pages.includes(next) ? next : null;
}

export function withPage(paging: Paging, page: number): Paging {
  return { page, pages: [...paging.pages, page] };
}

/** Whether the end of the scrollable is reached; browsers report fractional offsets, so one pixel short still counts. */
export function isAtEnd({ pixels, maxScrollExtent }: ScrollMetrics): boolean {
  return maxScrollExtent - pixels <= 1;
}
