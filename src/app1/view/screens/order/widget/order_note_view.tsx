/*
 * Shows what a customer added to an order, a prescription picture and a written note, each decided
 * on its own; the section disappears when there is neither. Tapping the picture opens it in an
 * overlay dialog. That dialog is started from a plain function, where hooks can't be used, so its
 * texts come from the imported translate function.
 */
import { X } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { tr as translate } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import type { Module } from '../../../../data/model/response/module_config_model';
import type { OrderModel } from '../../../../data/model/response/order_model';
import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomImage } from '../../../base/custom_image';
import { usePictureUrl } from '../../../base/picture_url';
import styles from './order_details_sections.module.css';

/** The prescription picture, where the order's module takes one, and the customer's note. */
export function OrderNoteView({ order, module }: { order: OrderModel; module: Module | null }) {
  const tr = useTr();
  // `||` turns an empty file name into null as well as a missing one, which `??` would let
  // through.
  const picture = usePictureUrl('orderAttachmentUrl', order.orderAttachment || null);
  // A null module hides the picture even if the order has one. TypeScript carries the `picture !==
  // null` test through this constant, so where `showPicture` holds, `openAttachment` receives a
  // string without a second check.
  const showPicture = module?.orderAttachment === true && picture !== null;
  const note = order.orderNote ?? '';
  // Has to stay below the hooks so that they run on every render. The note is not trimmed, so one
  // made of spaces alone still counts as a note.
  if (!showPicture && note === '') return null;
  const title = { ...robotoMedium, fontSize: fontSize('fontSizeDefault') };
  return (
    <section className={styles.spread} data-testid="order-note">
      {showPicture && (
        <div className={styles.section}>
          <h3 className={styles.heading} style={title}>
            {tr('prescription')}
          </h3>
          <button type="button" className={styles.attachment} onClick={() => openAttachment(picture)} aria-label={tr('prescription')} data-testid="order-attachment">
            <CustomImage image={picture} width={100} height={100} />
          </button>
        </div>
      )}
      {note !== '' && (
        <div className={styles.section} style={{ flex: 1 }}>
          <h3 className={styles.heading} style={title}>
            {tr('additional_note')}
          </h3>
          <p className={styles.note} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }} dir="auto">
            {note}
          </p>
        </div>
      )}
    </section>
  );
}

/** The picture at its own size, zoomable by the browser, with a button that closes it. */
function openAttachment(picture: string): void {
  // The sizes are upper limits, so a small picture keeps its own size and a large one shrinks. In
  // a window 800 wide and 1000 high, the limits are 720 and 850 pixels. `close` is supplied by the
  // overlay host, and the button calls it without a result.
  const dialog = overlayHost.showDialog(
    (close) => (
      <div style={{ position: 'relative' }} data-testid="attachment-dialog">
        <img src={picture} alt={translate('prescription')} style={{ display: 'block', maxWidth: '90vw', maxHeight: '85vh', touchAction: 'pinch-zoom' }} />
        <button type="button" onClick={() => close()} aria-label={translate('close')} style={{ position: 'absolute', insetBlockStart: 4, insetInlineEnd: 4, border: 'none', background: 'var(--card-color)', borderRadius: '50%', cursor: 'pointer' }}>
          <X size={20} aria-hidden="true" />
        </button>
      </div>
    ),
    { label: translate('prescription') },
  );
  // Nothing here depends on how the dialog ends, so it is handed over with a descriptive label and
  // the click handler returns without waiting.
  runInBackground(dialog, 'the prescription picture');
}
