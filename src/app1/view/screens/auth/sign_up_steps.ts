import type { AuthController } from '../../../controller/auth_controller';
import type { SignUpBody } from '../../../data/model/body/sign_up_body';
import { ResponseModel } from '../../../data/model/response/response_model';
import type { HomeServicesSignUp } from '../../../helper/home_services_sign_up';

/** Shown after the home-services side's own message when its account could not be made; not a translation key. */
export const homeServicesFailedMessage = 'Error occured';

/**
 * Creates the two accounts one after the other: the home-services one first, and the marketplace
 * one only once that exists. Each call registers both again; the home-services side knows an
 * e-mail it has already registered.
 */
export async function signUpBoth(body: SignUpBody, homeServices: HomeServicesSignUp, auth: AuthController): Promise<ResponseModel> {
  if (!(await homeServices.register(body))) return new ResponseModel(false, homeServicesFailedMessage);
  return auth.registration(body);
}
