/*
 * Lets the customer choose a refund reason, then add a note and a photo, and send the request. The
 * reasons, the chosen index and the photo are held by OrderRefundController, while the note lives
 * in a text controller of the page. Opening loads the reasons first; the kept draft is put back
 * after that, since opening resets the choice. Until there is at least one reason, a spinner or a
 * retry stands in for the form.
 */
import { Camera, CloudDownload } from 'lucide-react';
import { useId, useState } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { OrderRefundController } from '../../../controller/order_refund_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomButton } from '../../base/custom_button';
import { CustomTextField } from '../../base/custom_text_field';
import { LoadFailure } from '../../base/load_failure';
import { PageScaffold } from '../../base/page_scaffold';
import { pickedImageUrl } from '../../base/picked_image_url';
import { Spinner } from '../../base/spinner';
import { useTextController } from '../../base/text_controller';
import { usePageDraft } from '../../base/use_page_draft';
import { useRetryableLoad } from '../../base/use_retryable_load';
import hidden from '../../base/visually_hidden.module.css';
import styles from './refund_request_screen.module.css';

/** The backend keeps a refund note of at most this many characters; the field takes no more. */
const maxRefundNote = 1000;

/** The refund request of a delivered order: a reason, then a note and a photo, and the request. */
export function RefundRequestScreen({ orderId }: { orderId: string }) {
  const tr = useTr();
  const refund = useController(OrderRefundController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const note = useTextController();
  // Ties the label to the select; useId keeps the id unique in the document.
  const selectId = useId();
  // Opening resets the reason: what was kept through a sign-out is put back only once it has.
  const [opened, setOpened] = useState(false);
  // The second callback tells whether reasons are held: null and an empty list both count as 0, so
  // neither passes as loaded. The opened flag is set after open() resolves, and stays false if it
  // rejects.
  const load = useRetryableLoad(() => refund.open().then(() => setOpened(true)), () => (refund.refundReasons?.length ?? 0) > 0, 'loading the refund reasons');
  const title = tr('refund_request');
  const reasons = refund.refundReasons ?? [];
  usePageDraft(
    opened && reasons.length > 0,
    () => ({ reason: String(refund.selectedReasonIndex), note: note.text }),
    (draft) => {
      // Goes straight to the controller rather than through choose, which would also clear the
      // note and drop the photo. A draft without a reason falls back to index 0, which means
      // nothing chosen.
      refund.selectReason(Number(draft.reason ?? 0));
      note.setText(draft.note ?? '');
    },
  );
  const appBar = <CustomAppBar title={title} showBackButton />;
  // Covers both a list that has not come and one that came empty. Hooks must stay above this early
  // return, because React needs the same hooks in the same order on every render.
  if (reasons.length === 0) {
    return (
      <PageScaffold appBar={appBar} testId="refund-request-screen">
        <div className={styles.waiting}>{load.failed ? <LoadFailure onRetry={load.retry} /> : <Spinner />}</div>
      </PageScaffold>
    );
  }

  // The same text twice chooses the first of them.
  const choose = (index: number) => {
    // indexOf finds the first equal text: with reasons ['a', 'b', 'b'], picking index 2 selects 1.
    // An index outside the list looks up '' instead, which gives -1 unless a reason is itself
    // empty.
    refund.selectReason(reasons.indexOf(reasons[index] ?? ''));
    // A note belongs to the reason it was written for, so changing the reason empties it. The
    // check skips the update when there is nothing to clear.
    if (note.text !== '') note.setText('');
    // The photo goes with the old reason too. Passing true drops it, whereas RefundPhoto passes
    // false to pick one; the drop runs in the background, so the select does not wait for it.
    if (refund.refundImage !== null) runInBackground(refund.pickRefundImage(true), 'dropping the refund photo');
  };
  // Index 0 stands for no choice yet, so the note and photo fields stay hidden until another entry
  // is selected.
  const chosen = refund.selectedReasonIndex !== 0;
  // Spaces around the note are cut off: '  broken ' goes as 'broken', and a note of spaces alone
  // goes as an empty text. The button gives way to a spinner while the controller is loading,
  // which keeps a second tap from sending again.
  const submit = () => runInBackground(refund.submitRefundRequest(note.text.trim(), orderId), 'sending the refund request');
  return (
    <PageScaffold
      appBar={appBar}
      testId="refund-request-screen"
      bottomBar={{ label: title, content: <div className={styles.bottom}>{refund.isLoading ? <Spinner /> : <CustomButton buttonText={tr('submit_refund_request')} onPressed={submit} testId="refund-submit" />}</div> }}
    >
      {desktop && <h1 className={hidden.visuallyHidden}>{title}</h1>}
      <div className={styles.column}>
        <label htmlFor={selectId} style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>
          {tr('what_is_wrong_with_this_order')}
        </label>
        <select id={selectId} className={styles.select} value={refund.selectedReasonIndex} onChange={(event) => choose(Number(event.target.value))} data-testid="refund-reason">
          {reasons.map((reason, index) => (
            <option key={index} value={index} dir="auto">
              {tr(reason)}
            </option>
          ))}
        </select>
        {chosen && (
          <>
            <span style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>{tr('additional_note')}</span>
            <CustomTextField hintText={tr('ex_please_provide_any_note')} controller={note} maxLines={3} capitalization="sentences" maxLength={maxRefundNote} testId="refund-note" />
            <RefundPhoto refund={refund} />
          </>
        )}
      </div>
    </PageScaffold>
  );
}

/** The photo box: a placeholder to tap, or the picked photo, tapped to pick another. */
function RefundPhoto({ refund }: { refund: OrderRefundController }) {
  const tr = useTr();
  // False asks for a new photo, both for the first pick and for replacing one already shown.
  const pick = () => runInBackground(refund.pickRefundImage(false), 'picking the refund photo');
  // Null shows the placeholder; otherwise the preview is built from the bytes held in memory.
  const photo = refund.refundImage;
  return (
    <button type="button" className={styles.photo} onClick={pick} aria-label={tr('upload_image')} data-testid="refund-photo">
      {photo ? (
        <>
          <img src={pickedImageUrl(photo.bytes)} alt="" className={styles.picture} data-testid="refund-picked-photo" />
          <Camera size={30} className={styles.camera} aria-hidden="true" />
        </>
      ) : (
        <span className={styles.placeholder} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
          <CloudDownload size={30} aria-hidden="true" />
          {tr('upload_image')}
        </span>
      )}
    </button>
  );
}
