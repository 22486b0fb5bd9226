import type { ComponentType } from 'react';
import { useFollowedFrame } from '../../../../../platform/browser/use_followed_frame';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageEntry } from '../../../../../platform/navigation/page_host';
import { usePageController } from '../../../../../platform/state/hooks';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { BookingRepository } from '../../../repositories/booking_repository';
import { PaymentRepository } from '../../../repositories/payment_repository';
import { Routes } from '../../../routes/app_routes';
import { BookingsController } from '../../bookings/controllers/bookings_controller';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { GatewayController } from '../controllers/gateway_controller';
import { gateways, type GatewayKey } from '../controllers/gateways';
import { readPayArguments } from '../controllers/pay_arguments';
import styles from '../widgets/checkout_widgets.module.css';

const app = 'homeServices';

/**
 * A web payment gateway's page: the backend's checkout page for the booking in a frame on the
 * backend's origin. The frame sends no referrer, so the app's address never reaches the gateway,
 * and the app's own address stays the page's route: the checkout address, token and all, stays
 * inside the frame. The frame's navigations add entries to the tab's history: the navigator covers
 * each with an entry of the page's own, so that the back button leaves the page rather than
 * loading the frame's earlier page (the checkout, token and all) again, and passes over them as
 * the page closes.
 */
function GatewayView({ gatewayKey, argument }: { gatewayKey: GatewayKey; argument: unknown }) {
  const tr = useTr();
  const gateway = gateways[gatewayKey];
  const pageKey = usePageEntry()?.key;
  const { attach } = useFollowedFrame(pageKey, {
    onLoadStart: (address) => controller.pageStarted(address),
    onLoadStop: (address) => controller.pageFinished(address),
  });
  const controller = usePageController(
    () => {
      const client = container.find(LaravelApiClient);
      const repository = container.find(PaymentRepository);
      return new GatewayController(gateway, readPayArguments(argument).booking, {
        checkoutAddress: (name, booking) => repository.gatewayUrl(name, booking),
        baseAddress: new URL(client.baseUrl, document.baseURI).href,
        bookings: container.find(BookingsController),
        isPaid: async (booking) => {
          // Past the response cache: the booking was unpaid when last read.
          client.forceRefresh();
          const reading = container.find(BookingRepository).get(booking.id ?? '');
          client.unForceRefresh();
          return (await reading).payment !== null;
        },
        openResult: (route, texts) => appNavigator.push(route === 'confirmation' ? Routes.confirmation : Routes.failure, { app, argument: texts }),
      });
    },
    (started) => started.onInit(),
  );
  return (
    <ServicesPageFrame title={tr(gateway.title)} onBack={() => appNavigator.back()} testId="gateway-view">
      {controller.addressFailure !== null ? (
        <LoadFailureWidget onRetry={() => controller.getUrl()} />
      ) : (
        controller.checkoutUrl !== '' && (
          <div className={styles.gatewayBody}>
            {controller.progress < 1 && <div className={styles.progress} role="progressbar" aria-label={tr('loading')} data-testid="gateway-progress" />}
            <iframe ref={attach} className={styles.gatewayFrame} src={controller.checkoutUrl} title={tr(gateway.title)} referrerPolicy="no-referrer" allow="autoplay 'none'" data-testid="gateway-frame" />
          </div>
        )
      )}
    </ServicesPageFrame>
  );
}

/** The page of each gateway: one component, told which gateway it serves. */
export const gatewayPages = Object.fromEntries(
  (Object.keys(gateways) as GatewayKey[]).map((key) => {
    const Page = ({ argument }: { argument: unknown }) => <GatewayView gatewayKey={key} argument={argument} />;
    Page.displayName = `${key}GatewayView`;
    return [key, Page];
  }),
) as Record<GatewayKey, ComponentType<{ argument: unknown }>>;
