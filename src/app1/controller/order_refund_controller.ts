import { tr } from '../../platform/i18n/translations';
import type { PickedFile } from '../../platform/media/image_compressor';
import type { ImagePicker } from '../../platform/media/image_picker';
import { pictureType } from '../../platform/media/picture_type';
import type { AppNavigator } from '../../platform/navigation/navigator';
import { ActionKey, outcomeUnknown } from '../../platform/net/action_key';
import { Controller } from '../../platform/state/controller';
import { OrderModel } from '../data/model/response/order_model';
import { RefundModel } from '../data/model/response/refund_model';
import type { OrderRepo } from '../data/repository/order_repo';
import type { FailurePort } from '../helper/failure_port';
import type { FeedbackPort } from '../helper/feedback_port';
import { readReply } from '../helper/read_reply';
import { replyOutcome } from '../helper/reply_outcome';
import { RouteHelper } from '../helper/route_helper';

/** What a refund request uses besides its repository. */
export interface OrderRefundDependencies {
  failures: FailurePort;
  feedback: FeedbackPort;
  /** The gallery; the photo goes as picked. */
  picker: ImagePicker;
  navigator: AppNavigator;
}

/** The first entry of the reasons, which chooses none. */
export const noReason = 'select_an_option';

/** A customer's request for the refund of a delivered order: its reason, note and one photo. */
export class OrderRefundController extends Controller {
  /** "select_an_option" first, then the backend's reasons in its order; absent until loaded. */
  refundReasons: string[] | null = null;
  /** An index into `refundReasons`; 0 chooses no reason. */
  selectedReasonIndex = 0;
  refundImage: PickedFile | null = null;
  /** Set while the request is on its way. */
  isLoading = false;
  private readonly requestKey = new ActionKey();

  constructor(
    readonly orderRepo: OrderRepo,
    private readonly uses: OrderRefundDependencies,
  ) {
    super();
  }

  /** A fresh form: no reason, no photo, and the reasons asked for again. */
  async open(): Promise<void> {
    this.selectedReasonIndex = 0;
    await this.pickRefundImage(true);
    await this.getRefundReasons();
  }

  /** Loads the reasons; a refusal is reported and keeps the reasons held before. */
  async getRefundReasons(): Promise<void> {
    this.selectedReasonIndex = 0;
    const model = readReply(await this.orderRepo.getRefundReasons(), (json) => RefundModel.fromJson(json), this.uses.failures);
    if (model !== null) this.refundReasons = [noReason, ...(model.refundReasons ?? []).map((entry) => entry.reason ?? '')];
    this.update();
  }

  selectReason(index: number, { isUpdate = true } = {}): void {
    this.selectedReasonIndex = index;
    if (isUpdate) this.update();
  }

  /**
   * `dropImage`: forgets the photo, unannounced. Otherwise the gallery opens; a closed picker
   * leaves no photo, not even the one held before, and so does a file whose content is no
   * picture, which the customer is told before anything is offered for sending.
   */
  async pickRefundImage(dropImage: boolean): Promise<void> {
    if (dropImage) {
      this.refundImage = null;
      return;
    }
    const picked = await this.uses.picker.pickImage();
    const isPicture = picked === null || pictureType(picked.bytes) !== null;
    this.refundImage = isPicture ? picked : null;
    if (!isPicture) this.uses.feedback.showSnackBar(tr('file_is_not_a_photo'));
    this.update();
  }

  /**
   * Sends the request with the chosen reason's text, the note and the photo, if any. Done, the
   * app goes home with the backend's message; refused, the form stays as it was. Without an
   * answer the order is read again: a refund it shows requested counts as done.
   */
  async submitRefundRequest(note: string, orderId: string): Promise<void> {
    if (this.selectedReasonIndex === 0) {
      this.uses.feedback.showSnackBar(tr('please_select_reason'));
      return;
    }
    this.isLoading = true;
    this.update();
    const fields = { customer_reason: this.refundReasons?.[this.selectedReasonIndex] ?? '', order_id: orderId, customer_note: note };
    const response = await this.orderRepo.submitRefundRequest(fields, this.refundImage, this.requestKey.keyFor(orderId));
    if (response.statusCode === 200) {
      this.requestKey.settle(false);
      this.requested(replyOutcome(response).message);
    } else if (outcomeUnknown(response.statusCode)) {
      const order = readReply(await this.orderRepo.trackOrder(orderId), (json) => OrderModel.fromJson(json), this.uses.failures);
      const requested = order?.orderStatus === 'refund_requested';
      this.requestKey.settle(!requested);
      if (requested) this.requested(tr('answer_lost_refund_requested'));
      else if (order !== null) this.uses.feedback.showSnackBar(tr('answer_lost_refund_not_requested'));
    } else {
      this.requestKey.settle(false);
      this.uses.failures.replyFailed(response);
    }
    this.isLoading = false;
    this.update();
  }

  private requested(message: string | null): void {
    this.uses.navigator.reset(RouteHelper.initial);
    this.uses.feedback.showSnackBar(message, { isError: false });
  }
}
