/*
 * Shows one information page whose title is known on opening and whose HTML content is loaded
 * afterwards. The outer component lets only a real `CustomPage` through; the inner one makes the
 * controller, starts the load and picks content, failure or placeholder from its state.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { ApplyHtml } from '../../../../common/html_text';
import { CustomPage } from '../../../models/custom_page_model';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { CustomPageRepository } from '../../../repositories/custom_page_repository';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { ToRoot } from '../../global_widgets/to_root';
import { CustomPagesController } from '../controllers/custom_pages_controller';
import { CustomPageLoadingWidget } from '../widgets/custom_page_loading_widget';
import styles from './custom_pages_view.module.css';

/** An information page of the backend; opened without its page (a reload lost it), it goes to the root page. */
export function CustomPagesView({ argument }: { argument: unknown }) {
  // Needs the class itself, not just matching fields: a plain object goes to the root page as
  // well.
  if (!(argument instanceof CustomPage)) return <ToRoot />;
  return <CustomPageView argument={argument} />;
}

function CustomPageView({ argument }: { argument: CustomPage }) {
  const tr = useTr();
  const client = container.find(LaravelApiClient);
  // The first load shows no success message and leaves the client's cache setting alone, unlike
  // the refresh below.
  const controller = usePageController(
    () => new CustomPagesController(argument, new CustomPageRepository(client)),
    (started) => runInBackground(started.refreshCustomPage(), 'loading the page'),
  );
  const { customPage, loadFailed } = controller;
  // Null and empty content are treated alike, as not loaded yet.
  const content = customPage.content ?? '';
  // The reload's request goes out past the cache; caching is back on at once.
  const refresh = () => {
    client.forceRefresh();
    runInBackground(controller.refreshCustomPage({ showMessage: true }), 'refreshing the page');
    // Runs without waiting for the reload, so the request has to be started between the two calls;
    // requests made afterwards may use the cache again.
    client.unForceRefresh();
  };
  // Content is tested before the failure, so a page already shown stays when its refresh fails.
  // With no content, `loadFailed` decides between the retry and the placeholder.
  let body;
  // The client's address may be relative; resolving it against the document gives the HTML an
  // absolute base. An address that is already absolute keeps its own origin.
  if (content !== '') body = <ApplyHtml html={content} baseUrl={new URL(client.baseUrl, document.baseURI).href} />;
  else if (loadFailed) body = <LoadFailureWidget onRetry={() => runInBackground(controller.refreshCustomPage(), 'loading the page again')} />;
  else body = <CustomPageLoadingWidget />;
  // The title comes from the page handed over, so it stands there before the content arrives.
  return (
    <ServicesPageFrame title={tr(customPage.title ?? '')} onBack={() => appNavigator.back()} onRefresh={refresh} testId="custom-page-view">
      <div className={styles.content}>{body}</div>
    </ServicesPageFrame>
  );
}
