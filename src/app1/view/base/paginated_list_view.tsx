import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTr } from '../../../platform/i18n/use_tr';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { robotoMedium } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { LoadFailure } from './load_failure';
import { firstPaging, isAtEnd, nextPage, pagingAt, withPage } from './pagination';
import type { ScrollController } from './scroll_controller';
import { Spinner } from './spinner';
import styles from './paginated_list_view.module.css';
import { runInBackground } from '../../../platform/async/background';

export interface PaginatedListViewProps {
  /** The scrollable that holds this list; the list follows its scrolling. */
  scrollController: ScrollController;
  /** Loads the page into the screen's controller; the list waits for it before it asks for another. */
  onPaginate: (page: number) => Promise<void>;
  /** Items on the server; absent until the first page has arrived. */
  totalSize?: number | null;
  /**
   * The last page the screen holds; when given it is what the list counts from, and a page whose
   * load settles without changing it failed: the list's end shows the failure with a retry.
   */
  offset?: number | null;
  itemView: ReactNode;
  /** Whether reaching the end of the scrollable loads the next page. */
  enabledPagination?: boolean;
  /** For lists that grow at the top (chat): the loading area sits above the items. */
  reverse?: boolean;
}

/**
 * Loads a list page by page: the next page when the scrolling reaches the end, or on desktop
 * widths through the "view_more" button. At most one page is loading at a time.
 */
export function PaginatedListView({
  scrollController,
  onPaginate,
  totalSize,
  offset,
  itemView,
  enabledPagination = true,
  reverse = false,
}: PaginatedListViewProps) {
  const tr = useTr();
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const [ownPaging, setOwnPaging] = useState(firstPaging);
  const [loading, setLoading] = useState(false);
  const paging = offset === null || offset === undefined ? ownPaging : pagingAt(offset);
  // The screen's last page when the latest page load settled; while it still holds that page, the load failed.
  const [settledAt, setSettledAt] = useState<number | null>(null);
  // Once the screen moves on (the page came, or the list started again), that load is over.
  const [seenOffset, setSeenOffset] = useState(offset);
  if (offset !== seenOffset) {
    setSeenOffset(offset);
    setSettledAt(null);
  }
  const failed = !loading && settledAt !== null && offset === settledAt;

  // The scroll listener and the button read what the latest build saw.
  const latest = useRef({ paging, totalSize, enabledPagination, onPaginate, offset });
  useLayoutEffect(() => {
    latest.current = { paging, totalSize, enabledPagination, onPaginate, offset };
  });
  // Set at once, before React rebuilds, so that a second scroll event in the same frame is ignored.
  const busy = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const paginate = useCallback(async () => {
    const state = latest.current;
    const page = nextPage(state.paging, state.totalSize);
    if (busy.current || page === null) return;
    busy.current = true;
    const requested = withPage(state.paging, page);
    latest.current = { ...state, paging: requested };
    setOwnPaging(requested);
    setLoading(true);
    setSettledAt(null);
    try {
      await state.onPaginate(page);
    } finally {
      busy.current = false;
      if (mounted.current) {
        setLoading(false);
        if (state.offset !== null && state.offset !== undefined) setSettledAt(state.offset);
      }
    }
  }, []);

  useEffect(
    () =>
      scrollController.addListener(() => {
        const { totalSize: total, enabledPagination: enabled } = latest.current;
        const due = isAtEnd(scrollController.metrics) && total !== null && total !== undefined;
        if (due && !busy.current && enabled && !ResponsiveHelper.isDesktop()) runInBackground(paginate(), 'paginate');
      }),
    [scrollController, paginate],
  );

  const showArea = !desktop || nextPage(paging, totalSize) !== null;
  const loadingArea = showArea && (
    <div className={styles.area}>
      {loading ? (
        <span className={styles.spinner}>
          <Spinner />
        </span>
      ) : failed ? (
        <LoadFailure onRetry={() => runInBackground(paginate(), 'paginate')} />
      ) : (
        desktop && (
          <button
            type="button"
            className={styles.viewMore}
            style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}
            onClick={() => runInBackground(paginate(), 'paginate')}
            data-testid="view-more"
          >
            {tr('view_more')}
          </button>
        )
      )}
    </div>
  );
  return (
    <div className={styles.column}>
      {!reverse && itemView}
      {loadingArea}
      {reverse && itemView}
    </div>
  );
}
