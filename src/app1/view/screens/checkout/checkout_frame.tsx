import type { ReactNode } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { PageScaffold } from '../../base/page_scaffold';
import hidden from '../../base/visually_hidden.module.css';

/** The checkout's page frame in each of its states; `bottomBar` pins the confirm button on phones. */
export function CheckoutFrame({ children, bottomBar }: { children: ReactNode; bottomBar?: ReactNode }) {
  const tr = useTr();
  const title = tr('checkout');
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  return (
    <PageScaffold appBar={<CustomAppBar title={title} showBackButton />} bottomBar={bottomBar ? { label: tr('confirm_order'), content: bottomBar } : undefined} testId="checkout-screen">
      {/* The desktop top bar shows no page title; the page still has its heading. */}
      {desktop && <h1 className={hidden.visuallyHidden}>{title}</h1>}
      {children}
    </PageScaffold>
  );
}
