import { resolve } from 'node:path';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { appShell } from './app_shell';
import { applyFaults } from './faults';
import type { StandInEnv } from './hono_env';
import { accountRoutes } from './marketplace/accounts';
import { addressRoutes } from './marketplace/addresses';
import { bannerCampaignRoutes } from './marketplace/banners_campaigns';
import { carPartsRoutes } from './marketplace/car_parts';
import { carSaleRoutes } from './marketplace/car_sale';
import { categoryRoutes } from './marketplace/categories';
import { chatRoutes } from './marketplace/chat';
import { configurationRoutes } from './marketplace/configuration';
import { contentPageRoutes } from './marketplace/content_pages';
import { couponRoutes } from './marketplace/coupons';
import { customerProfileRoutes } from './marketplace/customer_profile';
import { itemRoutes } from './marketplace/items';
import { locationRelayRoutes } from './marketplace/location_relays';
import { newsletterRoutes } from './marketplace/newsletter';
import { orderRoutes } from './marketplace/orders';
import { parcelRoutes } from './marketplace/parcel';
import { paymentPageRoutes } from './marketplace/payment_pages';
import { passwordResetRoutes } from './marketplace/password_reset';
import { pictureRoutes } from './marketplace/pictures';
import { reviewRoutes } from './marketplace/reviews';
import { signInRoutes } from './marketplace/sign_in';
import { storeRoutes } from './marketplace/stores';
import { walletRoutes } from './marketplace/wallet';
import { wishListRoutes } from './marketplace/wish_list';
import { homeServicesAccountRoutes } from './home_services/account_routes';
import { homeServicesBookingFormRoutes } from './home_services/booking_form_routes';
import { homeServicesCatalogueRoutes } from './home_services/catalogue_routes';
import { homeServicesHomeRoutes } from './home_services/home_routes';
import { homeServicesLoginRoutes } from './home_services/login';
import { homeServicesPasswordResetRoutes } from './home_services/password_reset';
import { homeServicesProviderRoutes } from './home_services/provider_routes';
import { homeServicesGatewayRoutes } from './home_services/gateway_routes';
import { homeServicesChatRoutes } from './home_services/chat_routes';
import { homeServicesRegisterRoutes } from './home_services/register';
import { homeServicesSettingsRoutes } from './home_services/settings_routes';
import { homeServicesWalletRoutes } from './home_services/wallet_routes';
import { honourIdempotencyKeys } from './idempotency';
import { errorsReply } from './replies';
import { productionHeaders } from './reply_headers';
import { recordRequests } from './request_log';
import { loadSeed } from './seed';
import { StandInState } from './state';
import { testControlRoutes } from './test_control';

export interface StandInOptions {
  /** Mount /__test and keep the request log; defaults to the environment's DEVSERVER_TEST_CONTROL=1. */
  testControl?: boolean;
  /** Where the built app lies; defaults to the project's dist/. */
  distDir?: string;
  /**
   * The origin people open the app at (scheme, host and port), where the payment pages send them
   * back; `startStandIn` defaults it to the address it listens at.
   */
  origin?: string;
}

/** Uploads above this are refused before anything reads them. */
const maxBodyBytes = 10 * 1024 * 1024;

const defaultDistDir = resolve(import.meta.dirname, '..', 'dist');

/**
 * The error's stack without its message line: messages can quote request data (a JSON parse
 * error quotes the body, which may hold a password), the frames cannot.
 */
function traceOf(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  return [error.name, ...(error.stack ?? '').split('\n').slice(1)].join('\n');
}

export interface StandIn {
  app: Hono<StandInEnv>;
  state: StandInState;
  /** Whether /__test is mounted. */
  testControl: boolean;
}

/**
 * The stand-in backend: the marketplace API and its content pages over in-memory state seeded
 * from the fixtures, plus the built app. Order matters: the headers of every reply and the body
 * limit first, then test control, then the app's files, then the request log and faults, which
 * therefore see backend requests only, then the idempotency keys' replies, then the backend routes.
 */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const state = new StandInState(loadSeed());
  state.origin = options.origin ?? null;
  const testControl = options.testControl ?? process.env.DEVSERVER_TEST_CONTROL === '1';
  const shell = appShell(options.distDir ?? defaultDistDir);
  const app = new Hono<StandInEnv>();

  app.onError((error, c) => {
    // The route pattern, not the path: paths can carry ids and codes.
    console.error(`stand-in: ${c.req.method} ${c.req.routePath} failed: ${traceOf(error)}`);
    return errorsReply(c, 500, 'server_error', 'Internal server error');
  });
  app.use('*', productionHeaders());
  app.use('*', bodyLimit({ maxSize: maxBodyBytes, onError: (c) => errorsReply(c, 413, 'file', 'The upload is too large.') }));
  if (testControl) app.route('/__test', testControlRoutes(state));
  app.use('*', shell.files);
  if (testControl) app.use('*', recordRequests(state.log), applyFaults(state.faults));
  app.use('*', honourIdempotencyKeys(state.idempotency));

  app.route('/', configurationRoutes(state));
  app.route('/', newsletterRoutes(state));
  app.route('/', contentPageRoutes(state));
  // Catalogue
  app.route('/', itemRoutes(state));
  app.route('/', storeRoutes(state));
  app.route('/', categoryRoutes(state));
  app.route('/', bannerCampaignRoutes(state));
  app.route('/', pictureRoutes(state));
  app.route('/', couponRoutes(state));
  app.route('/', reviewRoutes(state));
  // Customer, profile and accounts
  app.route('/', signInRoutes(state));
  app.route('/', accountRoutes(state));
  app.route('/', passwordResetRoutes(state));
  app.route('/', customerProfileRoutes(state));
  app.route('/', addressRoutes(state));
  app.route('/', wishListRoutes(state));
  // Orders, chat, wallet and parcels
  app.route('/', orderRoutes(state));
  app.route('/', chatRoutes(state));
  app.route('/', walletRoutes(state));
  app.route('/', parcelRoutes(state));
  app.route('/', carPartsRoutes(state));
  app.route('/', carSaleRoutes());
  // The payment gateway's pages
  app.route('/', paymentPageRoutes(state));
  // Location relays
  app.route('/', locationRelayRoutes(state));
  // Home services
  app.route('/', homeServicesRegisterRoutes(state));
  app.route('/', homeServicesCatalogueRoutes(state));
  app.route('/', homeServicesHomeRoutes());
  app.route('/', homeServicesAccountRoutes(state));
  app.route('/', homeServicesBookingFormRoutes(state));
  app.route('/', homeServicesWalletRoutes(state));
  app.route('/', homeServicesLoginRoutes(state));
  app.route('/', homeServicesPasswordResetRoutes(state));
  app.route('/', homeServicesSettingsRoutes());
  app.route('/', homeServicesProviderRoutes());
  app.route('/', homeServicesGatewayRoutes(state));
  app.route('/', homeServicesChatRoutes(state));

  app.notFound(shell.fallback);
  return { app, state, testControl };
}
