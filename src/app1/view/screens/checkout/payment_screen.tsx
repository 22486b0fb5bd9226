import { ArrowLeft } from 'lucide-react';
import { useEffect, useId } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { usePageEntry } from '../../../../platform/navigation/page_host';
import { usePageController } from '../../../../platform/state/hooks';
import type { OrderModel } from '../../../data/model/response/order_model';
import { appBarHeight } from '../../base/custom_app_bar';
import { Spinner } from '../../base/spinner';
import { PaymentSession } from './payment_session';
import hidden from '../../base/visually_hidden.module.css';
import styles from './payment_screen.module.css';

/**
 * Pays an order online: the gateway's page opens in the in-app browser over this page, which
 * itself only waits. Back does not leave the page: it closes the browser, or, once closed, asks
 * what becomes of the unpaid order.
 */
export function PaymentScreen({ orderModel }: { orderModel: OrderModel }) {
  const tr = useTr();
  const payment = usePageController(
    () => new PaymentSession(orderModel.id ?? 0),
    (session) => session.start({ title: tr('payment_page'), close: tr('close_payment_page') }),
  );
  const pageKey = usePageEntry()?.key;
  const headingId = useId();
  useEffect(() => {
    if (pageKey === undefined) return;
    return appNavigator.setBackHandler(pageKey, () => {
      payment.back();
      return 'stay';
    });
  }, [pageKey, payment]);

  return (
    <div className={styles.page} data-testid="payment-screen">
      <header className={styles.bar} style={{ height: appBarHeight() }}>
        <button type="button" className={styles.back} aria-label={tr('back')} onClick={() => payment.back()} data-testid="payment-back">
          <ArrowLeft size={24} className={styles.arrow} />
        </button>
      </header>
      {/* Named, so that it stays told apart from the gateway page's own main part in the frame. */}
      <main className={styles.body} aria-labelledby={headingId}>
        <h1 id={headingId} className={hidden.visuallyHidden}>
          {tr('payment_page')}
        </h1>
        <div className={styles.waiting}>
          <Spinner />
        </div>
      </main>
    </div>
  );
}
