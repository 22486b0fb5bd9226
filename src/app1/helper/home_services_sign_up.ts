import type { ComponentType } from 'react';
import type { Rx } from '../../platform/state/rx';
import type { SignUpBody } from '../data/model/body/sign_up_body';

/**
 * The home-services half of a sign-up: the home-services account is created before the
 * marketplace one. Start-up wires it to the home-services application.
 */
export abstract class HomeServicesSignUp {
  /**
   * Registers the customer with the home-services backend; true once the account exists. A
   * failure has already been shown to the customer by the home-services side.
   */
  abstract register(body: SignUpBody): Promise<boolean>;
  /** Set while a registration runs. */
  abstract readonly loading: Rx<boolean>;
  /** What the form shows in its place while `loading` is set. */
  abstract readonly LoadingView: ComponentType<{ height: number }>;
}
