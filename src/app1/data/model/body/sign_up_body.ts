import { assignFields, type ModelFields } from '../json/model_fields';

/** The customer sign-up request, also handed to the home-services account bridge. */
export class SignUpBody {
  readonly fName!: string;
  readonly lName!: string;
  /** With the country dial code before it. */
  readonly phone!: string;
  readonly email!: string;
  readonly password!: string;
  /** Empty when the customer gave no referral code. */
  readonly refCode!: string;

  constructor(fields: Required<ModelFields<SignUpBody>>) {
    assignFields<SignUpBody>(this, fields);
  }

  toJson(): Record<string, string> {
    return {
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      password: this.password,
      ref_code: this.refCode,
    };
  }
}
