import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { SplashBackdrop, SplashLogo } from './app1/view/screens/splash/splash_backdrop';
import { logUnhandledRejections } from './platform/async/unhandled_rejections';
import { describeError } from './platform/async/background';
import { logger } from './platform/log/logger';

/**
 * Takes over the splash's picture, which the page itself painted, with no more code than React and
 * the picture, and runs the start-up once its own chunk is in; the build fetches that chunk beside
 * this one.
 */
async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <SplashBackdrop testId="start-splash">
        <SplashLogo />
      </SplashBackdrop>
    </StrictMode>,
  );
  try {
    const { startApp } = await import('./app_start');
    await startApp(root);
  } catch (error) {
    // The start-failure message takes the place of whatever the root shows.
    root.unmount();
    throw error;
  }
}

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

logUnhandledRejections();
main().catch(showStartFailure);
