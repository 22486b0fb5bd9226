import { useState } from 'react';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { CouponController } from '../../../controller/coupon_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { CustomAppBar } from '../../base/custom_app_bar';
import { LoadFailure } from '../../base/load_failure';
import { NoDataScreen } from '../../base/no_data_screen';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { PullToRefresh } from '../../base/pull_to_refresh';
import { Spinner } from '../../base/spinner';
import hidden from '../../base/visually_hidden.module.css';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { CouponCard } from './widget/coupon_card';
import styles from './coupon_screen.module.css';

/** Cards side by side: three on a desktop, two on a tablet, one on a phone. */
function columnsFor(width: number): number {
  if (ResponsiveHelper.isDesktop(width)) return 3;
  return ResponsiveHelper.isTab(width) ? 2 : 1;
}

/**
 * The coupons offered to the signed-in customer, whose codes a tap copies. A guest sees the
 * sign-in invitation. Whether a customer is signed in is read once, when the page opens.
 */
export function CouponScreen() {
  const tr = useTr();
  const [isLoggedIn] = useState(() => container.find(AuthController).isLoggedIn());
  const coupons = useController(CouponController);
  const load = useRetryableLoad(() => (isLoggedIn ? coupons.getCouponList() : Promise.resolve()), () => !isLoggedIn || coupons.couponList !== null, 'loading the coupons');
  const { width } = useScreenSize();
  const list = coupons.couponList;
  // The guest and empty-state pages bring their own footer view.
  const ownFooter = !isLoggedIn || list?.length === 0;
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('coupon')} showBackButton />} withFooterView={!ownFooter} testId="coupon-screen">
      {/* The desktop top bar shows no page title; the page still has its heading. */}
      {ResponsiveHelper.isDesktop(width) && <h1 className={hidden.visuallyHidden}>{tr('coupon')}</h1>}
      {!isLoggedIn ? (
        <NotLoggedInScreen />
      ) : list === null && load.failed ? (
        <LoadFailure onRetry={load.retry} />
      ) : list === null ? (
        <div className={styles.loading} data-testid="coupon-loading">
          <Spinner />
        </div>
      ) : list.length === 0 ? (
        <NoDataScreen text={tr('no_coupon_found')} />
      ) : (
        <PullToRefresh onRefresh={() => coupons.getCouponList()}>
          <ul className={styles.grid} style={{ gridTemplateColumns: `repeat(${columnsFor(width)}, minmax(0, 1fr))` }} data-testid="coupon-grid">
            {list.map((coupon, index) => (
              <li key={coupon.id ?? `index-${index}`} className={styles.cell}>
                <CouponCard coupon={coupon} />
              </li>
            ))}
          </ul>
        </PullToRefresh>
      )}
    </PageScaffold>
  );
}
