import { exitOnce, readableAddress } from './exit_once';
import type { InAppBrowserLabels, InAppBrowserListener, InAppBrowserSession } from './in_app_browser';
import styles from './frame_browser.module.css';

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

function countHistory(): HistoryCount {
  return { length: window.history.length, appEntries: (window as WithNavigation).navigation?.entries?.().length ?? 0 };
}

/**
 * Shows a page of the app's own origin in a full-screen frame over the app: a modal dialog, so
 * the app beneath is inert, with a close button of its own; Escape closes it too. Every load of
 * the frame reports its address, and where the browser tells it, so does each navigation's start.
 */
export function openFrameBrowser(address: string, listener: InAppBrowserListener, labels: InAppBrowserLabels): InAppBrowserSession {
  const dialog = document.createElement('dialog');
  dialog.className = styles.browser ?? '';
  dialog.setAttribute('aria-label', labels.title);
  dialog.dataset.testid = 'in-app-browser';

  const bar = document.createElement('div');
  bar.className = styles.bar ?? '';
  const closeButton = document.createElement('button');
  closeButton.type = 'button';
  closeButton.className = styles.close ?? '';
  closeButton.textContent = labels.close;
  closeButton.dataset.testid = 'in-app-browser-close';
  bar.append(closeButton);

  const frame = document.createElement('iframe');
  frame.className = styles.page ?? '';
  frame.title = labels.title;
  frame.src = address;
  dialog.append(bar, frame);

  // The tab's history as the frame's first page is left: the frame's own navigations, of any origin,
  // lengthen it from there, as do the app's own entries written meanwhile. It is read then, not as
  // the page loads: the browser tells a page the history's length some time after it changed.
  let historyBefore: HistoryCount | null = null;
  let loads = 0;
  const state = exitOnce(listener, (report) => {
    dialog.close();
    // The frame's pages sit in the tab's history above the app's entry. They are stepped back over
    // before the frame goes, so that the app's own moves through the history land where it expects;
    // a frame removed first would leave the steps to the app's moves. The exit is told once they landed.
    if (stepBackOverFrame(frame.contentWindow, historyBefore)) {
      frame.addEventListener('load', () => {
        dialog.remove();
        report();
      }, { once: true });
    } else {
      dialog.remove();
      report();
    }
  });
  closeButton.addEventListener('click', state.exit);
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    state.exit();
  });
  frame.addEventListener('load', () => {
    if (!state.isOpen) return;
    if (++loads === 1) countWhenLeft(frame.contentWindow, (count) => (historyBefore ??= count));
    // Each load brings a new document, whose navigations are followed afresh; a page of another
    // origin (a bank's check) keeps its navigations to itself.
    readableNavigation(frame.contentWindow)?.addEventListener('navigate', (event) => {
      if (state.isOpen) listener.onLoadStart((event as NavigateEvent).destination.url);
    });
    listener.onLoadStop(readableAddress(frame.contentWindow));
  });

  document.body.append(dialog);
  dialog.showModal();
  return { close: state.exit };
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
 * Steps the tab's history back over the entries the frame's own navigations added; false when
 * there are none. The count comes from the tab's history, which the app reads whatever origin the
 * frame shows, less the app's own entries, and from the frame's own history where it is readable
 * (the tab's stops growing at the browser's limit). The move goes through the app's history,
 * which spans the frame's entries too.
 */
function stepBackOverFrame(shown: Window | null, before: HistoryCount | null): boolean {
  if (shown === null || before === null) return false;
  const now = countHistory();
  const added = now.length - before.length - (now.appEntries - before.appEntries);
  const depth = Math.max(added, readableNavigation(shown)?.currentEntry?.index ?? 0);
  if (depth <= 0) return false;
  window.history.go(-depth);
  return true;
}
