import './index.css';
import { sendStartRequests } from './app1/composition/start_requests';
import { logUnhandledRejections } from './platform/async/unhandled_rejections';
import { describeError } from './platform/async/background';
import { logger } from './platform/log/logger';

/** A start that failed leaves a short message in both languages instead of a blank page. */
function showStartFailure(error: unknown): void {
  logger.error(`start-up failed: ${describeError(error)}`);
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.dataset.testid = 'start-failure';
  message.style.cssText = 'margin: 40px 24px; font: 16px/1.6 system-ui, sans-serif; text-align: center;';
  message.textContent = 'تعذّر تشغيل التطبيق. أعد تحميل الصفحة. — The app could not start. Please reload the page.';
  (document.getElementById('root') ?? document.body).replaceChildren(message);
}

/**
 * The page's first script, kept small: the page itself paints the splash, this sends the requests
 * the first page waits for, and the app, whose code the page fetches beside this file, takes over
 * once it is in.
 */
function main(): void {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');
  const requests = sendStartRequests(window.location.origin);
  import('./app_start').then(({ startApp }) => startApp(rootElement, requests)).catch(showStartFailure);
}

logUnhandledRejections();
try {
  main();
} catch (error) {
  showStartFailure(error);
}
