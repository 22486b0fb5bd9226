/*
 * Draws an order's progress as an ordered list. The status and the take-away flag are turned into
 * a position by trackingStep, stepperSteps turns that into the steps to draw, and the markup
 * follows the flags on each step, so a change to what is lit belongs in the tracking rules.
 */
import { Check, Circle } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { stepperSteps, trackingStep } from '../tracking_rules';
import styles from './tracking_widgets.module.css';

/** The five steps of an order, lit up to the one it has reached. */
export function TrackingStepperWidget({ status, takeAway }: { status: string | null; takeAway: boolean }) {
  const tr = useTr();
  // takeAway goes into both calls so that the position and the list belong to the same kind of
  // order. In the markup a left line follows its step's own active flag, a right line
  // rightLineActive.
  const steps = stepperSteps(trackingStep(status, takeAway), takeAway);
  return (
    <ol className={styles.stepper} data-testid="tracking-stepper">
      {steps.map((step) => (
        <li key={step.title} className={styles.step} data-active={step.active} aria-current={step.active ? 'step' : undefined}>
          <span className={styles.stepLine}>
            <span className={step.leftLine ? (step.active ? styles.lineOn : styles.lineOff) : styles.noLine} />
            {step.active ? <Check size={18} className={styles.iconOn} aria-hidden="true" /> : <Circle size={18} className={styles.iconOff} aria-hidden="true" />}
            <span className={step.rightLine ? (step.rightLineActive ? styles.lineOn : styles.lineOff) : styles.noLine} />
          </span>
          <span className={styles.stepTitle} style={{ ...robotoRegular, fontSize: fontSize('fontSizeExtraSmall') }}>
            {tr(step.title)}
          </span>
        </li>
      ))}
    </ol>
  );
}
