import { exitOnce } from './exit_once';
import { appNavigator } from '../navigation/navigator';
import { followPageFrame } from './page_frame_follower';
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

  // The frame's navigations are covered with entries of the page beneath, which keeps the frame's
  // entries in its count after the browser closes, and passes over them as it goes: the frame is
  // never moved back onto a page it left. Reports stop once the browser is closing.
  const { followed } = followPageFrame(frame, appNavigator.top?.key, listener);
  const state = exitOnce(listener, (report) => {
    dialog.close();
    followed.detach();
    dialog.remove();
    report();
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
