import type { ReactNode } from 'react';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { PageScaffold } from '../../base/page_scaffold';
import hidden from '../../base/visually_hidden.module.css';
import styles from './forget_frame.module.css';

/**
 * The frame of the password-reset pages: the app bar with the title and a back button, and the
 * form centred below it, in a card once the window is wider than 700.
 */
export function ForgetFrame({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  const { width } = useScreenSize();
  return (
    <PageScaffold appBar={<CustomAppBar title={title} showBackButton />} minHeightShare={0.65} testId={testId}>
      {/* On a desktop window the top bar stands in for the app bar and its title. */}
      {ResponsiveHelper.isDesktop(width) && <h1 className={hidden.visuallyHidden}>{title}</h1>}
      <div className={styles.centre}>
        <div className={width > 700 ? styles.card : styles.box}>{children}</div>
      </div>
    </PageScaffold>
  );
}
