import { exitOnce, readableAddress } from './exit_once';
import type { InAppBrowserLabels, InAppBrowserListener, InAppBrowserSession } from './in_app_browser';
import styles from './frame_browser.module.css';

/** The Navigation API, where the browser has it: it tells where a navigation goes as it starts, and how deep the frame's history is. */
type WithNavigation = Window & { navigation?: EventTarget & { currentEntry?: { index: number } | null } };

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

  let loads = 0;
  const state = exitOnce(listener, (report) => {
    dialog.close();
    // The frame's pages sit in the tab's history above the app's entry. They are stepped back over
    // before the frame goes, so that the app's own moves through the history land where it expects;
    // a frame removed first would leave the steps to the app's moves. The exit is told once they landed.
    if (stepBackOverFrame(frame.contentWindow as WithNavigation | null, loads)) {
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
    loads++;
    const shown = frame.contentWindow as WithNavigation | null;
    // Each load brings a new document, whose navigations are followed afresh.
    shown?.navigation?.addEventListener('navigate', (event) => {
      if (state.isOpen) listener.onLoadStart((event as NavigateEvent).destination.url);
    });
    listener.onLoadStop(readableAddress(shown));
  });

  document.body.append(dialog);
  dialog.showModal();
  return { close: state.exit };
}

/**
 * Steps the tab's history back over the entries the frame's own navigations added; false when
 * there are none, or when a page of another origin shows there and its history cannot be reached.
 */
function stepBackOverFrame(shown: WithNavigation | null, loads: number): boolean {
  try {
    const depth = shown?.navigation?.currentEntry?.index ?? loads - 1;
    if (!shown || depth <= 0) return false;
    shown.history.go(-depth);
    return true;
  } catch {
    return false;
  }
}
