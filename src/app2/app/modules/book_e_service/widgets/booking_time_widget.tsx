/*
 * Lets the user choose between as soon as possible and a scheduled moment, and shows the resulting
 * day and time. No choice is kept here: the controller holds both the scheduled flag and the
 * booking moment, and picks travel as input text through parsing, and for days a range check, into
 * it. Nothing here subscribes to the controller, so a component above has to render this one again
 * when it changes.
 */
import { useRef } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { clockText, longDayText } from '../../../../common/date_text';
import type { BookEServiceController } from '../controllers/book_e_service_controller';
import { datePickerRange, dayText, isOfferedDay, pickedDay, pickedTime, timeText } from '../controllers/booking_form_rules';
import styles from './book_e_service_widgets.module.css';

/** A button that opens the browser's own picker of its input; a cancelled picker changes nothing. */
function PickerButton({ text, type, value, min, max, onPicked, testId }: { text: string; type: 'date' | 'time'; value: string; min?: string; max?: string; onPicked: (text: string) => void; testId: string }) {
  const input = useRef<HTMLInputElement>(null);
  // Has to run directly inside the click, since browsers allow showPicker only in answer to a
  // user's gesture.
  const open = () => {
    const field = input.current;
    if (!field) return;
    // Browsers without the picker call still open it from the focused field.
    if (typeof field.showPicker === 'function') field.showPicker();
    else field.focus();
  };
  // The input is controlled by the value passed in. When a pick is refused further up, React puts
  // the former value back, so the input never shows a day that the booking does not have.
  return (
    <span className={styles.picker}>
      <button type="button" className={styles.pickerButton} onClick={open}>
        {text}
      </button>
      <input ref={input} className={styles.pickerInput} type={type} value={value} min={min} max={max} aria-label={text} onChange={(event) => onPicked(event.target.value)} data-testid={testId} />
    </span>
  );
}

/** As soon as possible or at a chosen day and time, and the moment the service is asked for. */
export function BookingTimeWidget({ controller, now }: { controller: BookEServiceController; now: Date }) {
  const tr = useTr();
  // The same clock value feeds this range and the check in pickDay, so the limits shown and the
  // limits enforced agree. For 5 March 2027 they are 2027-03-06 and 2101-01-01.
  const { first, last } = datePickerRange(now);
  // The moment may lie before the first offered day, as with a booking for right now. The date
  // input is then left blank instead of holding a value below its own min, while the requested
  // section still shows the day.
  const at = controller.bookingAt;
  // Both radios compare the one flag with their own value, so choosing one unchecks the other
  // without further state.
  const choice = (scheduled: boolean, text: string) => (
    <button type="button" role="radio" aria-checked={controller.scheduled === scheduled} className={`${styles.choice} ${controller.scheduled === scheduled ? styles.chosenChoice : ''}`} onClick={() => controller.toggleScheduled(scheduled)}>
      {text}
    </button>
  );
  const pickDay = (text: string) => {
    const day = pickedDay(text);
    // The min and max of a date input do not stop a typed day outside them, so the range is
    // checked again here. Null stands for text that is no day, such as a cleared input; the
    // booking then stays as it was.
    if (day !== null && isOfferedDay(day, now)) controller.pickDay(day);
  };
  const pickTime = (text: string) => {
    const time = pickedTime(text);
    // Hour and minute are handed over without a day, so the day already chosen is the controller's
    // to keep: 09:30 after picking 7 March gives 7 March, 09:30.
    if (time !== null) controller.pickTime(time.hour, time.minute);
  };
  // The date card is hidden, not removed, when nothing is scheduled. Being inert keeps its buttons
  // and inputs out of reach of focus and clicks, and aria-hidden keeps it from screen readers;
  // both must follow the same flag as the hiding class. The clock text is held left to right even
  // on a right-to-left page.
  return (
    <>
      <div className={styles.choices} role="radiogroup" aria-label={tr('Requested Service on')}>
        {choice(false, tr('As Soon as Possible'))}
        {choice(true, tr('Schedule an Order'))}
      </div>
      <section className={`${styles.card} ${styles.dateCard} ${controller.scheduled ? '' : styles.dateCardHidden}`} inert={!controller.scheduled} aria-hidden={!controller.scheduled} data-testid="booking-form-date-card">
        <p>{tr('When would you like us to come to your address?')}</p>
        <PickerButton text={tr('Select a Date')} type="date" value={at >= first ? dayText(at) : ''} min={dayText(first)} max={dayText(last)} onPicked={pickDay} testId="booking-form-day" />
        <hr className={styles.divider} />
        <p>{tr("At What's time you are free in your address?")}</p>
        <PickerButton text={tr('Select a time')} type="time" value={timeText(at)} onPicked={pickTime} testId="booking-form-time" />
      </section>
      <section className={styles.requested} data-testid="booking-form-requested">
        <p>{tr('Requested Service on')}</p>
        <p>{longDayText(at)}</p>
        <p className={styles.hours} dir="ltr">
          {clockText(at)}
        </p>
      </section>
    </>
  );
}
