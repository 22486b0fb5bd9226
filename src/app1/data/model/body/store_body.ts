import { assignFields, type ModelFields } from '../json/model_fields';

/** The store registration request, sent as form fields beside the logo and cover photo. */
export class StoreBody {
  readonly name!: string;
  readonly address!: string;
  /** The tax as typed. */
  readonly tax!: string;
  readonly minimumDeliveryTime!: string;
  readonly maximumDeliveryTime!: string;
  /** The picked position, decimal degrees as text. */
  readonly latitude!: string;
  readonly longitude!: string;
  /** The owner's name and contact. */
  readonly fName!: string;
  readonly lName!: string;
  readonly phone!: string;
  readonly email!: string;
  readonly password!: string;
  readonly zoneId!: string;
  readonly moduleId!: string;
  /** "minute", "hours" or "days". */
  readonly deliveryTimeType!: string;

  constructor(fields: Required<ModelFields<StoreBody>>) {
    assignFields<StoreBody>(this, fields);
  }

  toJson(): Record<string, string> {
    return {
      name: this.name,
      address: this.address,
      tax: this.tax,
      minimum_delivery_time: this.minimumDeliveryTime,
      maximum_delivery_time: this.maximumDeliveryTime,
      latitude: this.latitude,
      longitude: this.longitude,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      password: this.password,
      zone_id: this.zoneId,
      module_id: this.moduleId,
      delivery_time_type: this.deliveryTimeType,
    };
  }
}
