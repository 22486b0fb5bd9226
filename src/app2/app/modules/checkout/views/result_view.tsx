import { useTr } from '../../../../../platform/i18n/use_tr';
import { ToRoot } from '../../global_widgets/to_root';
import { readResultTexts } from '../controllers/pay_arguments';
import { PaymentOutcomeFrame } from '../widgets/payment_outcome_frame';

/**
 * After a web payment of this load went through: the opener's texts, "Thank you!" and the
 * defaults where it gave none. Opened with no such payment (a typed address, a reload), it tells
 * of none and the root page opens.
 */
export function ConfirmationView({ argument }: { argument: unknown }) {
  const tr = useTr();
  const texts = readResultTexts(argument);
  if (texts === null) return <ToRoot />;
  return (
    <PaymentOutcomeFrame
      title={texts.title ?? tr('Confirmation')}
      mark="check"
      tone="success"
      shortText={texts.short_message ?? tr('Thank you!')}
      longText={texts.long_message ?? tr('Your booking has been successfully submitted, you will receive a confirmation soon')}
      testId="confirmation-view"
    />
  );
}

/** After a web payment of this load failed: the opener's texts, the failure's own where it gave none; without one, the root page. */
export function FailureView({ argument }: { argument: unknown }) {
  const tr = useTr();
  const texts = readResultTexts(argument);
  if (texts === null) return <ToRoot />;
  return (
    <PaymentOutcomeFrame
      title={texts.title ?? tr('Payment Failed')}
      mark="close"
      tone="failure"
      longText={texts.long_message ?? tr('Your Payment Has Failed Please Try Again')}
      testId="failure-view"
    />
  );
}
