/*
 * Shows one content page whose text is held by SplashController rather than by the screen. The
 * first render starts the fetch, and the controller's updates redraw the page as a spinner, a
 * failure with a retry, or the text. The content type picks both the text to fetch and the
 * translated title.
 */
import { useState } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { SplashController } from '../../../controller/splash_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { robotoBold } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { htmlPages, type HtmlType } from '../../../util/html_type';
import { CustomAppBar } from '../../base/custom_app_bar';
import { HtmlContent } from '../../base/html_content';
import { LoadFailure } from '../../base/load_failure';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { useRetryableLoad } from '../../base/use_retryable_load';
import styles from './html_viewer_screen.module.css';

/** One of the server's content pages (terms, privacy, about us, the policies), fetched when the page is made. */
export function HtmlViewerScreen({ htmlType }: { htmlType: HtmlType }) {
  const tr = useTr();
  const splash = useController(SplashController);
  // Starting the fetch with the page's state empties the held text at once, so no earlier page's text shows.
  const [opening] = useState(() => splash.getHtmlText(htmlType));
  // The first load takes over the request already started above instead of sending a second one;
  // only a retry calls `getHtmlText` again. The load counts as done once the controller holds a
  // text.
  const load = useRetryableLoad(() => splash.getHtmlText(htmlType), () => splash.htmlText !== null, 'loading a content page', { opening: () => opening });
  const { width } = useScreenSize();
  const title = tr(htmlPages[htmlType].titleKey);
  const { htmlText } = splash;
  // Null alone stands for "no text", so an empty text still reaches the article. The footer waits
  // for the text too, and a failure shows only while there is no text to display.
  return (
    <PageScaffold appBar={<CustomAppBar title={title} showBackButton />} withFooterView={htmlText !== null} testId="html-viewer-screen">
      {htmlText === null && load.failed ? (
        <LoadFailure onRetry={load.retry} />
      ) : htmlText === null ? (
        <div className={styles.loading}>
          <Spinner />
        </div>
      ) : (
        <article className={styles.panel}>
          {ResponsiveHelper.isDesktop(width) && (
            <h1 className={styles.heading} style={{ ...robotoBold, fontSize: fontSize('fontSizeLarge') }}>
              {title}
            </h1>
          )}
          <HtmlContent html={htmlText} testId="html-text" />
        </article>
      )}
    </PageScaffold>
  );
}
