/*
 * Draws the cash and the wallet pay pages, which share one component and differ in the call that
 * posts the payment and in the closing text. Opening a page builds a `PaymentController` from the
 * booking in the argument and starts the payment at once, without a tap. The controller's `look`
 * then picks the row of texts and the mark, so the page moves from waiting to done or failed as
 * the controller updates.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { usePageController } from '../../../../../platform/state/hooks';
import { PaymentRepository } from '../../../repositories/payment_repository';
import { BookingsController } from '../../bookings/controllers/bookings_controller';
import { readPayArguments } from '../controllers/pay_arguments';
import { PaymentController, type PaymentCall, type PaymentLook } from '../controllers/payment_controller';
import { PaymentOutcomeFrame, type OutcomeMark } from '../widgets/payment_outcome_frame';

/** The two pay pages that post their payment themselves. */
export type PaymentKind = 'cash' | 'wallet';

/** The payment call of each page; null when the page lacks what it pays with. */
const calls: Record<PaymentKind, (repository: PaymentRepository, argument: unknown) => PaymentCall | null> = {
  // Needs nothing from the argument, so it is never null; a cash page is refused before posting
  // only for a missing booking or booking id.
  cash: (repository) => (booking) => repository.create(booking),
  // The wallet is read once, as the page opens, and kept in the returned call. Without one the
  // result is null, which makes `payBooking` fail before it posts anything.
  wallet: (repository, argument) => {
    const { wallet } = readPayArguments(argument);
    return wallet === null ? null : (booking) => repository.createWalletPayment(booking, wallet);
  },
};

/**
 * The cash text speaks of a pending confirmation: the payment has been recorded, but the provider
 * has yet to confirm it.
 */
const doneText: Record<PaymentKind, string> = {
  cash: 'Your payment is pending confirmation from the Service Provider',
  wallet: 'Payment successful',
};

/** Dots that say nothing yet, in every language. */
const waitingText = ' . . . ';

/**
 * Texts are held untranslated, as the keys given to `tr` while drawing. A look without
 * `shortText`, such as waiting, gets no short line.
 */
interface LookTexts {
  title: string;
  mark: OutcomeMark;
  shortText?: string;
  longText: string;
}

/**
 * A function of the kind because only the done look depends on it. The `Record` type makes a look
 * added to `PaymentLook` a compile error until it has its texts here.
 */
const looks = (kind: PaymentKind): Record<PaymentLook, LookTexts> => ({
  waiting: { title: waitingText, mark: 'renew', longText: waitingText },
  done: { title: 'Payment Successful', mark: 'check', shortText: 'Thank you!', longText: doneText[kind] },
  failed: { title: 'Payment Error', mark: 'close', shortText: 'Payment Error', longText: 'Error occurred' },
});

/** A pay page of cash or a wallet: it pays once as it opens and shows how that went. */
export function PaymentView({ kind, argument }: { kind: PaymentKind; argument: unknown }) {
  const tr = useTr();
  // The payment is started in the start callback, not while rendering, since a render can happen
  // many times and each `payBooking` would post again.
  const controller = usePageController(
    () => new PaymentController(readPayArguments(argument).booking, calls[kind](container.find(PaymentRepository), argument), container.find(BookingsController)),
    (started) => runInBackground(started.payBooking(), 'paying the booking'),
  );
  const { look } = controller;
  const texts = looks(kind)[look];
  // The dots bypass `tr`, as they are no translation key.
  const shown = (text: string) => (text === waitingText ? text : tr(text));
  return (
    <PaymentOutcomeFrame
      title={shown(texts.title)}
      mark={texts.mark}
      tone={look === 'failed' ? 'failure' : 'success'}
      shortText={texts.shortText === undefined ? undefined : tr(texts.shortText)}
      longText={shown(texts.longText)}
      testId={`${kind}-view`}
    />
  );
}

/**
 * Fixes the kind, which also gives the test id, here `cash-view`.
 */
export const CashViewWidget = ({ argument }: { argument: unknown }) => <PaymentView kind="cash" argument={argument} />;
export const WalletViewWidget = ({ argument }: { argument: unknown }) => <PaymentView kind="wallet" argument={argument} />;
