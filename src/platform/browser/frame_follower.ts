import { readableAddress } from './exit_once';

/**
 * The Navigation API, where the browser has it: it tells where a navigation goes as it starts,
 * how deep a frame's history is, and how many entries of the tab's history are a page's own.
 */
type PageNavigation = EventTarget & { currentEntry?: { index: number } | null; entries?: () => readonly unknown[] };
type WithNavigation = Window & { navigation?: PageNavigation };

/** The tab's history as the app reads it whatever the frame shows: its length, and how much of it is the app's own. */
interface HistoryCount {
  length: number;
  /** Without the Navigation API, 0: the app's own entries are then not told apart. */
  appEntries: number;
}

/** What a followed frame reports; `address` is null when the shown page is another origin's. */
export interface FrameLoads {
  /** A navigation of the frame's page begins, where the browser tells it (the app's own origin only). */
  onLoadStart(address: string | null): void;
  /** `first` tells the frame's first page: every later one came by a navigation of the frame's own. */
  onLoadStop(address: string | null, first: boolean): void;
}

export interface FollowedFrame {
  /** How many entries of the tab's history the frame's own navigations have added; as it was once detached. */
  addedEntries(): number;
  /**
   * Stops reporting and takes the frame out of its document, before the history moves over the
   * frame's entries: a frame that is gone loads none of its earlier pages again.
   */
  detach(): void;
}

function countHistory(): HistoryCount {
  return { length: window.history.length, appEntries: (window as WithNavigation).navigation?.entries?.().length ?? 0 };
}

/**
 * Follows the loads of `frame`, which shows a page of the app's own origin at first; call it
 * before the frame's first page has loaded. Every load reports its address, and where the
 * browser tells it, so does each navigation's start.
 */
export function followFrame(frame: HTMLIFrameElement, loads: FrameLoads): FollowedFrame {
  // The tab's history as the frame's first page is left: the frame's own navigations, of any origin,
  // lengthen it from there, as do the app's own entries written meanwhile. It is read then, not as
  // the page loads: the browser tells a page the history's length some time after it changed.
  let historyBefore: HistoryCount | null = null;
  let loaded = 0;
  let following = true;
  const onLoad = () => {
    if (!following) return;
    if (++loaded === 1) countWhenLeft(frame.contentWindow, (count) => (historyBefore ??= count));
    // Each load brings a new document, whose navigations are followed afresh; a page of another
    // origin (a bank's check) keeps its navigations to itself.
    readableNavigation(frame.contentWindow)?.addEventListener('navigate', (event) => {
      if (following) loads.onLoadStart((event as NavigateEvent).destination.url);
    });
    loads.onLoadStop(readableAddress(frame.contentWindow), loaded === 1);
  };
  frame.addEventListener('load', onLoad);
  let detachedWith: number | null = null;
  const addedEntries = () => detachedWith ?? entriesAdded(frame.contentWindow, historyBefore);
  return {
    addedEntries,
    detach() {
      if (detachedWith !== null) return;
      detachedWith = addedEntries();
      following = false;
      frame.removeEventListener('load', onLoad);
      frame.remove();
    },
  };
}

/** Counts the tab's history when the page `shown` goes; at once when it is another origin's, whose leaving is not told. */
function countWhenLeft(shown: Window | null, counted: (count: HistoryCount) => void): void {
  try {
    shown?.addEventListener('pagehide', () => counted(countHistory()), { once: true });
  } catch {
    counted(countHistory());
  }
}

/** The frame's Navigation API, where the browser has it and the page shown is of the app's own origin. */
function readableNavigation(shown: Window | null): PageNavigation | null {
  try {
    return (shown as WithNavigation | null)?.navigation ?? null;
  } catch {
    // Another origin's page: its window gives nothing of itself away.
    return null;
  }
}

/**
 * How many entries of the tab's history the frame's own navigations added. The count comes from
 * the tab's history, which the app reads whatever origin the frame shows, less the app's own
 * entries, and from the frame's own history where it is readable (the tab's stops growing at the
 * browser's limit).
 */
function entriesAdded(shown: Window | null, before: HistoryCount | null): number {
  if (shown === null || before === null) return 0;
  const now = countHistory();
  const added = now.length - before.length - (now.appEntries - before.appEntries);
  return Math.max(added, readableNavigation(shown)?.currentEntry?.index ?? 0, 0);
}
