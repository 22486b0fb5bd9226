import { runInBackground } from '../../../../platform/async/background';
import type { InAppBrowserLabels, InAppBrowserListener, InAppBrowserSession } from '../../../../platform/browser/in_app_browser';
import { InAppBrowser } from '../../../../platform/browser/in_app_browser';
import { container } from '../../../../platform/di/container';
import { logger } from '../../../../platform/log/logger';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { Controller } from '../../../../platform/state/controller';
import { ApiClient } from '../../../data/api/api_client';
import { PaymentOutcomeWatch } from '../../../helper/payment_outcome_watch';
import { PaymentPage } from '../../../helper/payment_page';
import { RouteHelper } from '../../../helper/route_helper';
import { showPaymentFailedDialog } from './payment_failed_dialog';

/**
 * The payment page's browser and the watch over it, for as long as the page is open: leaving the
 * page stops the watch, its pending pause included, and closes the browser.
 */
export class PaymentSession extends Controller {
  private browser: InAppBrowserSession | null = null;
  private readonly watch: PaymentOutcomeWatch;

  constructor(private readonly orderId: number) {
    super();
    this.watch = new PaymentOutcomeWatch(container.find(ApiClient).appBaseUrl, {
      openResult: () => appNavigator.replace(RouteHelper.getOrderSuccessRoute(orderId)),
      closeBrowser: () => this.browser?.close(),
      showFailedDialog: () => this.showFailedDialog(),
    });
    // Released first, so that the browser closed by leaving the page opens no dialog.
    this.own(() => this.watch.dispose());
  }

  /** Opens the payment page in the in-app browser. */
  start(labels: InAppBrowserLabels): void {
    const address = container.find(PaymentPage).address(String(this.orderId));
    const listener: InAppBrowserListener = {
      onLoadStart: (shown) => this.follow('load start', shown),
      onLoadStop: (shown) => this.follow('load stop', shown),
      onExit: () => {
        logger.debug('payment browser: exit');
        this.browser = null;
        this.watch.onExit();
      },
    };
    this.browser = container.find(InAppBrowser).open(address, listener, labels);
    this.own(() => this.browser?.close());
  }

  /** The page's back action: it closes the browser when it is open, and otherwise asks what to do with the unpaid order. */
  back(): void {
    if (this.browser) this.browser.close();
    else this.showFailedDialog();
  }

  private follow(event: string, shown: string | null): void {
    logger.debug(`payment browser: ${event} ${shown ?? '(another origin)'}`);
    this.watch.onAddress(shown);
  }

  private showFailedDialog(): void {
    runInBackground(showPaymentFailedDialog(String(this.orderId), { dismissible: true }), 'the payment-failed dialog');
  }
}
