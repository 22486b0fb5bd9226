import type { PickedFile } from '../../../platform/media/image_compressor';
import type { ApiClient } from '../api/api_client';
import { MultipartBody } from '../api/multipart_body';
import type { Response } from '../api/response';
import type { UserInfoModel } from '../model/response/user_info_model';

/** The signed-in customer's profile. */
export class UserRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}

  getUserInfo(): Promise<Response> {
    return this.apiClient.getData('/api/v1/customer/info');
  }

  deleteUser(): Promise<Response> {
    return this.apiClient.deleteData('/api/v1/customer/remove-account');
  }

  /** The profile's names and e-mail with its new password, as JSON. */
  changePassword(userInfoModel: UserInfoModel): Promise<Response> {
    return this.apiClient.postData('/api/v1/customer/update-profile', {
      f_name: userInfoModel.fName ?? '',
      l_name: userInfoModel.lName ?? '',
      email: userInfoModel.email ?? '',
      password: userInfoModel.password ?? '',
    });
  }

  /** Names and e-mail as form fields (the phone cannot change), the photo as the part "image" when one was picked. */
  updateProfile(userInfoModel: UserInfoModel, data: PickedFile | null): Promise<Response> {
    const fields = { f_name: userInfoModel.fName ?? '', l_name: userInfoModel.lName ?? '', email: userInfoModel.email ?? '' };
    return this.apiClient.postMultipartData('/api/v1/customer/update-profile', fields, [new MultipartBody('image', data)]);
  }
}
