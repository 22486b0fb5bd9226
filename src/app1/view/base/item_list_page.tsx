import type { ReactNode } from 'react';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { CustomAppBar } from './custom_app_bar';
import { PageScaffold } from './page_scaffold';
import hidden from './visually_hidden.module.css';
import styles from './item_list_page.module.css';

interface ItemListPageProps {
  /** Already translated. */
  title: string;
  showCart: boolean;
  testId: string;
  children: ReactNode;
}

/** The frame of a page that is one list of items: the app bar with the title, the list centred under it. */
export function ItemListPage({ title, showCart, testId, children }: ItemListPageProps) {
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  return (
    <PageScaffold appBar={<CustomAppBar title={title} showBackButton showCart={showCart} />} testId={testId}>
      {/* The desktop top bar shows no page title; the page still has its heading. */}
      {desktop && <h1 className={hidden.visuallyHidden}>{title}</h1>}
      <div className={styles.column}>{children}</div>
    </PageScaffold>
  );
}
