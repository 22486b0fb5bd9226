import { tr } from '../../platform/i18n/translations';
import { Controller } from '../../platform/state/controller';
import { runInBackground } from '../../platform/async/background';
import { ActionKey, outcomeUnknown } from '../../platform/net/action_key';
import { WalletModel, type Transaction } from '../data/model/response/wallet_model';
import type { WalletRepo } from '../data/repository/wallet_repo';
import type { FailurePort } from '../helper/failure_port';
import type { FeedbackPort } from '../helper/feedback_port';
import { readReply } from '../helper/read_reply';

/** What the wallet uses besides its repository. */
export interface WalletDependencies {
  failures: FailurePort;
  feedback: FeedbackPort;
  /** Reloads the profile, which holds the balance and the points. */
  reloadProfile: () => Promise<unknown>;
  /** The customer's loyalty points as the profile last read them; null before it read. */
  loyaltyPoints: () => number | null;
}

/** The history of the wallet or of the loyalty points, page by page, and the conversion of points into money. */
export class WalletController extends Controller {
  /** The history loaded so far; absent until its first page arrives. */
  transactionList: Transaction[] | null = null;
  /** The pages asked for since the last reset, as texts. */
  offsetList: string[] = [];
  /** The last page asked for by scrolling. */
  offset = 1;
  totalSize: number | null = null;
  /** A page asked for by scrolling, or a conversion, is on its way. */
  isLoading = false;
  private readonly conversionKey = new ActionKey();

  constructor(
    readonly walletRepo: WalletRepo,
    private readonly uses: WalletDependencies,
  ) {
    super();
  }

  /**
   * Loads one page of the wallet history (`isWallet`) or of the loyalty history. Page "1" or a
   * reload starts the history afresh; a page asked for already since then is not asked again.
   */
  async getWalletTransactionList(offset: string, reload: boolean, isWallet: boolean): Promise<void> {
    if (offset === '1' || reload) {
      this.offsetList = [];
      this.offset = 1;
      this.transactionList = null;
      if (reload) this.update();
    }
    if (this.offsetList.includes(offset)) {
      if (this.isLoading) {
        this.isLoading = false;
        this.update();
      }
      return;
    }
    this.offsetList.push(offset);
    const reply = await (isWallet ? this.walletRepo.getWalletTransactionList(Number(offset)) : this.walletRepo.getLoyaltyTransactionList(Number(offset)));
    const page = readReply(reply, (json) => WalletModel.fromJson(json), this.uses.failures);
    if (page === null) return;
    if (offset === '1') this.transactionList = [];
    this.transactionList = [...(this.transactionList ?? []), ...(page.data ?? [])];
    this.totalSize = page.totalSize;
    this.isLoading = false;
    this.update();
  }

  /** Asks again for the last page asked for by scrolling, after it failed. */
  retryPage(isWallet: boolean): Promise<void> {
    const offset = String(this.offset);
    this.offsetList = this.offsetList.filter((asked) => asked !== offset);
    return this.getWalletTransactionList(offset, false, isWallet);
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  /**
   * Converts `point` loyalty points into wallet money. Done, `onDone` runs (the sheet closes),
   * the history of the mode and the profile load afresh and a success message shows; refused,
   * the reply is reported and the sheet stays as it is. Without an answer the points are read
   * again and the customer told whether the conversion happened; asking again for the same points
   * before that is known carries the same key, so the backend converts them once.
   */
  async pointToWallet(point: number, isWallet: boolean, onDone: () => void): Promise<void> {
    this.isLoading = true;
    this.update();
    const before = this.uses.loyaltyPoints();
    const reply = await this.walletRepo.pointToWallet(point, this.conversionKey.keyFor(String(point)));
    const unknown = outcomeUnknown(reply.statusCode);
    if (reply.statusCode === 200) {
      this.conversionKey.settle(false);
      this.converted(isWallet, onDone, 'converted_successfully_transfer_to_your_wallet');
    } else if (unknown) {
      await this.uses.reloadProfile();
      const after = this.uses.loyaltyPoints();
      const done = before !== null && after !== null && after <= before - point;
      this.conversionKey.settle(!done);
      if (done) this.converted(isWallet, onDone, 'answer_lost_points_converted');
      else this.uses.feedback.showSnackBar(tr('answer_lost_points_not_converted'));
    } else {
      this.conversionKey.settle(false);
      this.uses.failures.replyFailed(reply);
    }
    this.isLoading = false;
    this.update();
  }

  private converted(isWallet: boolean, onDone: () => void, message: string): void {
    onDone();
    runInBackground(this.getWalletTransactionList('1', true, isWallet), 'reloading the history after a conversion');
    runInBackground(this.uses.reloadProfile(), 'reloading the profile after a conversion');
    this.uses.feedback.showSnackBar(tr(message), { isError: false });
  }
}
