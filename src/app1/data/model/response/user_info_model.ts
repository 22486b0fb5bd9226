/*
 * Converts a profile reply into an object and back. Reading goes through one JsonReader, whose
 * converted values reach the constructor and are assigned over the null defaults. Writing uses the
 * same keys, except that nestedJson leaves userinfo out when there is no user.
 */
import { JsonReader } from '../json/json_reader';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';
import { User } from './chat_model';

/** The signed-in customer's profile; the wallet balance must be a number in a reply. */
export class UserInfoModel {
  id: number | null = null;
  fName: string | null = null;
  lName: string | null = null;
  email: string | null = null;
  /** Photo file name. */
  image: string | null = null;
  phone: string | null = null;
  password: string | null = null;
  orderCount: number | null = null;
  memberSinceDays: number | null = null;
  /**
   * Null only on a profile built without it: fromJson demands wallet_balance, so a reply lacking
   * it fails instead of passing for a zero balance.
   */
  walletBalance: number | null = null;
  loyaltyPoint: number | null = null;
  /** The customer's referral code. */
  refCode: string | null = null;
  userInfo: User | null = null;

  constructor(fields: ModelFields<UserInfoModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * The path is the prefix that read errors start from; an enclosing reader can supply its own so
   * that the message names the full place.
   */
  static fromJson(json: unknown, path = 'user_info'): UserInfoModel {
    const r = JsonReader.of(json, path);
    return new UserInfoModel({
      id: r.int('id'),
      fName: r.text('f_name'),
      lName: r.text('l_name'),
      email: r.text('email'),
      image: r.text('image'),
      phone: r.text('phone'),
      password: r.text('password'),
      orderCount: r.int('order_count'),
      memberSinceDays: r.int('member_since_days'),
      walletBalance: r.requiredDecimal('wallet_balance'),
      loyaltyPoint: r.int('loyalty_point'),
      refCode: r.text('ref_code'),
      userInfo: r.optional('userinfo', User.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      f_name: this.fName,
      l_name: this.lName,
      email: this.email,
      image: this.image,
      phone: this.phone,
      password: this.password,
      order_count: this.orderCount,
      member_since_days: this.memberSinceDays,
      wallet_balance: this.walletBalance,
      loyalty_point: this.loyaltyPoint,
      ref_code: this.refCode,
      ...nestedJson('userinfo', this.userInfo),
    };
  }
}
