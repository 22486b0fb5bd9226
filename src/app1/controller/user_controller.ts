import type { PickedFile } from '../../platform/media/image_compressor';
import { Controller } from '../../platform/state/controller';
import { overlayHost } from '../../platform/ui/overlay_host';
import { describeError, runInBackground } from '../../platform/async/background';
import { tr } from '../../platform/i18n/translations';
import { logger } from '../../platform/log/logger';
import type { User } from '../data/model/response/chat_model';
import { ResponseModel } from '../data/model/response/response_model';
import { UserInfoModel } from '../data/model/response/user_info_model';
import type { UserRepo } from '../data/repository/user_repo';
import { readReply } from '../helper/read_reply';
import { replyOutcome } from '../helper/reply_outcome';
import { ApiClient } from '../data/api/api_client';
import type { FeedbackPort } from '../helper/feedback_port';
import type { CompressedImagePicker } from '../helper/pick_compressed_image';
import type { AppSequences } from '../helper/app_sequences';
import type { FailurePort } from '../helper/failure_port';

/** What the profile uses besides its repository. */
export interface UserDependencies {
  failures: FailurePort;
  /** The profile photo's picker. */
  images: CompressedImagePicker;
  /** Tells the customer of a photo that could not be used. */
  feedback: FeedbackPort;
  /** The sign-out that follows an account removal. */
  sequences: AppSequences;
}

export class UserController extends Controller {
  /** The signed-in customer's profile once loaded; a later load replaces it, a failed one keeps it. */
  userInfoModel: UserInfoModel | null = null;
  /** The compressed photo picked on the edit screen, and its bytes for the preview. */
  pickedFile: PickedFile | null = null;
  rawFile: Uint8Array | null = null;
  /** A profile update, password change or account removal is under way. */
  isLoading = false;

  constructor(
    readonly userRepo: UserRepo,
    private readonly uses: UserDependencies,
  ) {
    super();
  }

  /**
   * Loads the profile. A failed reply, or one that does not read as a profile, goes to the failure
   * checker and keeps what was held; the outcome's message is "successful" or the reply's text.
   */
  async getUserInfo(): Promise<ResponseModel> {
    this.pickedFile = null;
    this.rawFile = null;
    const response = await this.userRepo.getUserInfo();
    const profile = readReply(response, (json) => UserInfoModel.fromJson(json), this.uses.failures);
    if (profile !== null) this.userInfoModel = profile;
    this.update();
    if (profile !== null) return new ResponseModel(true, 'successful');
    // A 200 that did not read was reported as the connection failure, and says so here too.
    return new ResponseModel(false, response.statusCode === 200 ? ApiClient.noInternetMessage : (response.statusText ?? ''));
  }

  initData(): void {
    this.pickedFile = null;
    this.rawFile = null;
  }

  /**
   * Lets the customer pick a photo and keeps its compressed copy for the upload and the preview.
   * A closed picker keeps the photo picked before, so both fields keep describing the same photo.
   * A photo the browser cannot re-encode is not used, and the customer is told so.
   */
  async pickImage(): Promise<void> {
    let compressed: Awaited<ReturnType<CompressedImagePicker['pick']>>;
    try {
      compressed = await this.uses.images.pick();
    } catch (error) {
      logger.warn(`profile photo not used: ${describeError(error)}`);
      this.uses.feedback.showSnackBar(tr('photo_not_used'));
      compressed = null;
    }
    if (compressed) {
      this.pickedFile = compressed;
      this.rawFile = compressed.bytes;
    }
    this.update();
  }

  /**
   * Sends the names and e-mail of `profile` with the picked photo. On success the sent profile is
   * held until the reload started here brings the full one, and the picked photo is dropped; a
   * failure keeps everything and carries the reply's text, without the failure checker.
   */
  async updateUserInfo(profile: UserInfoModel): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const response = await this.userRepo.updateProfile(profile, this.pickedFile);
    this.isLoading = false;
    let result: ResponseModel;
    if (response.statusCode === 200) {
      this.userInfoModel = profile;
      result = new ResponseModel(true, response.bodyString ?? '');
      this.pickedFile = null;
      this.rawFile = null;
      runInBackground(this.getUserInfo(), 'reloading the profile after its update');
    } else {
      result = new ResponseModel(false, response.statusText ?? '');
    }
    this.update();
    return result;
  }

  /**
   * Sends `profile` with its new password; the outcome carries the reply's message or text, and a
   * refusal does not go to the failure checker.
   */
  async changePassword(profile: UserInfoModel): Promise<ResponseModel> {
    this.isLoading = true;
    this.update();
    const response = await this.userRepo.changePassword(profile);
    this.isLoading = false;
    const result = replyOutcome(response);
    this.update();
    return result;
  }

  /** Keeps the chat's sender record as the profile's own record when the profile has none. */
  updateUserWithNewData(user: User): void {
    if (this.userInfoModel) this.userInfoModel.userInfo = user;
  }

  /**
   * Deletes the account. On success the customer is told, signed out on this device, the cart and
   * wish lists emptied and sign-in opened alone on the stack; otherwise the confirmation dialog
   * closes and the failure checker reports the reply.
   */
  async removeUser(): Promise<void> {
    // A second tap on "yes" while the first removal runs sends nothing more.
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    const response = await this.userRepo.deleteUser();
    this.isLoading = false;
    if (response.statusCode === 200) {
      this.uses.sequences.accountRemoved();
    } else {
      overlayHost.closeTop();
      this.uses.failures.replyFailed(response);
    }
    this.update();
  }
}
