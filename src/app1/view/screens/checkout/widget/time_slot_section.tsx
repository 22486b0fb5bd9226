/*
 * Lets the customer pick a day and then a time slot, as two radio groups whose selections live in
 * the order controller. Choosing a day passes the store's lead time to `updateDateSlot`, and the
 * list below is drawn from the controller's `timeSlots`. In place of the slots there may be a
 * closed message, a spinner or a notice that none is available.
 */
import { useId } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { OrderController } from '../../../../controller/order_controller';
import type { Store } from '../../../../data/model/response/store_model';
import type { TimeSlotModel } from '../../../../data/model/response/time_slot_model';
import { DateConverter } from '../../../../helper/date_converter';
import { moduleSetting } from '../../../../helper/module_setting';
import { isStoreOpenNow } from '../../../../helper/store_hours';
import { robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { Spinner } from '../../../base/spinner';
import { CheckoutSection } from './checkout_section';
import { SlotGroup } from './slot_group';
import styles from './checkout_section.module.css';
import { useConfig } from '../../../base/use_config';
import type { ConfigModel } from '../../../../data/model/response/config_model';

/**
 * The position is the day's number in `selectedDateSlot`: 0 is today, 1 tomorrow.
 */
const days = ['today', 'tomorrow'] as const;

interface TimeSlotSectionProps {
  store: Store;
  todayClosed: boolean;
  tomorrowClosed: boolean;
}

/** The day and the time slot of a store that takes scheduled orders. */
export function TimeSlotSection({ store, todayClosed, tomorrowClosed }: TimeSlotSectionProps) {
  const tr = useTr();
  const config = useConfig();
  const order = useController(OrderController);
  const titleId = useId();
  // Any day index other than 0 is treated as tomorrow.
  const dayClosed = order.selectedDateSlot === 0 ? todayClosed : tomorrowClosed;
  const slots = order.timeSlots;
  const message = (text: string) => (
    <p className={styles.message} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }} data-testid="checkout-slot-message">
      {text}
    </p>
  );
  // The order of the checks matters: a closed day shows its message even if slots are null or
  // present, and null, meaning not there yet, has to be handled before the length is read.
  const slotList = () => {
    if (dayClosed) return message(tr(moduleSetting(config, 'showRestaurantText') ? 'restaurant_is_closed' : 'store_is_closed'));
    if (slots === null) return <Spinner />;
    if (slots.length === 0) return message(tr('no_slot_available'));
    return (
      <SlotGroup
        className={styles.scrollRow}
        label={tr('preference_time')}
        titles={slots.map((slot, index) => slotTitle(slot, index, order.selectedDateSlot, store, config, tr))}
        selected={order.selectedTimeSlot}
        onChoose={(index) => order.updateTimeSlot(index)}
        testId="checkout-time-slots"
      />
    );
  };
  return (
    <CheckoutSection title={tr('preference_time')} titleId={titleId} testId="checkout-time">
      <SlotGroup
        className={styles.row}
        labelledBy={titleId}
        titles={days.map((day) => tr(day))}
        selected={order.selectedDateSlot}
        onChoose={(index) => order.updateDateSlot(index, store.orderPlaceToScheduleInterval)}
        testId="checkout-days"
      />
      {slotList()}
    </CheckoutSection>
  );
}

/**
 * A slot's start and end; today's first slot reads "now" while the store is open, unless the
 * store's lead time before a slot applies.
 */
function slotTitle(slot: TimeSlotModel, index: number, day: number, store: Store, config: ConfigModel | null, tr: (key: string) => string): string {
  // Applies only when the module uses lead times and the store has one other than 0; null counts
  // as 0. A store value of 30 with the setting on keeps the plain times, while 30 with it off
  // still allows "now".
  const leadTime = moduleSetting(config, 'orderPlaceToScheduleInterval') && (store.orderPlaceToScheduleInterval ?? 0) !== 0;
  // Tomorrow's first slot and today's later ones keep their times even when the store is open.
  if (index === 0 && day === 0 && isStoreOpenNow(store.active, store.schedules) && !leadTime) return tr('now');
  // A missing start or end becomes empty text, leaving the dash with one side blank.
  const time = (date: Date | null) => (date === null ? '' : DateConverter.dateToTimeOnly(date, config));
  return `${time(slot.startTime)} - ${time(slot.endTime)}`;
}
