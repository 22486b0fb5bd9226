/*
 * Shows the prescription picker, with the size limit as a small note in the title. The picked
 * picture is kept in the order controller as `rawAttachment`, so this component holds no state: a
 * tap starts `pickImage` and the preview follows the controller.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { OrderController } from '../../../../controller/order_controller';
import { robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { ImagePickerWidget } from '../../../base/image_picker_widget';
import { CheckoutSection } from './checkout_section';
import styles from './checkout_section.module.css';

/** The prescription picture some modules ask for, sent with the order. */
export function PrescriptionSection() {
  const tr = useTr();
  // The picking runs in the background because a tap handler does not wait for a promise; the
  // label passed along names the task.
  const order = useController(OrderController);
  return (
    <CheckoutSection
      title={
        <>
          {tr('prescription')}{' '}
          <span className={styles.note} style={{ ...robotoRegular, fontSize: fontSize('fontSizeExtraSmall') }}>
            ({tr('max_size_2_mb')})
          </span>
        </>
      }
      testId="checkout-prescription"
    >
      <ImagePickerWidget pickedImage={order.rawAttachment} imageUrl="" onTap={() => runInBackground(order.pickImage(), 'picking the prescription')} />
    </CheckoutSection>
  );
}
