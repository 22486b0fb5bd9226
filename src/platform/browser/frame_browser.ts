import { exitOnce } from './exit_once';
import { followFrame } from './frame_follower';
import type { InAppBrowserLabels, InAppBrowserListener, InAppBrowserSession } from './in_app_browser';
import styles from './frame_browser.module.css';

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

  // Reports stop once the browser is closing: leaving the follower ends them.
  const followed = followFrame(frame, listener);
  const state = exitOnce(listener, (report) => {
    dialog.close();
    // The frame's entries are stepped back over before the frame goes; the exit is told once they landed.
    followed.leave(() => {
      dialog.remove();
      report();
    });
  });
  closeButton.addEventListener('click', state.exit);
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    state.exit();
  });

  document.body.append(dialog);
  dialog.showModal();
  return { close: state.exit };
}
