import { assignFields, type ModelFields } from '../json/model_fields';

/** The delivery-man registration request, sent as form fields beside the photo and identity images. */
export class DeliveryManBody {
  readonly fName!: string;
  readonly lName!: string;
  /** With the country dial code before it. */
  readonly phone!: string;
  readonly email!: string;
  readonly password!: string;
  /** "passport", "driving_license" or "nid". */
  readonly identityType!: string;
  readonly identityNumber!: string;
  /** "1" for a freelancer, "0" for a salaried delivery man. */
  readonly earning!: string;
  readonly zoneId!: string;

  constructor(fields: Required<ModelFields<DeliveryManBody>>) {
    assignFields<DeliveryManBody>(this, fields);
  }

  toJson(): Record<string, string> {
    return {
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      password: this.password,
      identity_type: this.identityType,
      identity_number: this.identityNumber,
      earning: this.earning,
      zone_id: this.zoneId,
    };
  }
}
