import { localTimestamp } from '../../common/local_timestamp';
import { isUuid } from '../../common/uuid';
import { mediaFromJson, type Media } from './media_model';
import { boolFromJson, isRecord, Model, stringFromJson, type JsonMap } from './parents/model';

/**
 * The home-services customer: the sign-up body, the backend's reply and the record of the current
 * user kept on the device. Signed in when `auth` is true; unset until start-up decides.
 */
export class User extends Model {
  name: string | null = null;
  email: string | null = null;
  /** Set by the sign-up form only; never read from a reply. */
  password: string | null = null;
  apiToken: string | null = null;
  deviceToken: string | null = null;
  phoneNumber: string | null = null;
  verifiedPhone: boolean | null = null;
  avatar: Media | undefined = undefined;
  auth: boolean | null = null;
  address: string | null = null;
  bio: string | null = null;

  static fromJson(json: JsonMap): User {
    const user = new User();
    user.name = stringFromJson(json, 'name');
    user.email = stringFromJson(json, 'email');
    user.apiToken = stringFromJson(json, 'api_token');
    user.deviceToken = stringFromJson(json, 'device_token');
    user.phoneNumber = stringFromJson(json, 'phone_number');
    user.verifiedPhone = boolFromJson(json, 'phone_verified_at');
    user.avatar = mediaFromJson(json, 'avatar');
    user.auth = boolFromJson(json, 'auth');
    user.address = customField(json, 'address');
    user.bio = customField(json, 'bio');
    user.id = stringFromJson(json, 'id');
    return user;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, name: this.name, email: this.email };
    if (this.password) json.password = this.password;
    json.api_token = this.apiToken;
    if (this.deviceToken !== null) json.device_token = this.deviceToken;
    json.phone_number = this.phoneNumber;
    // The backend keeps a time, not a flag: the moment of writing stands for it.
    if (this.verifiedPhone === true) json.phone_verified_at = localTimestamp(new Date());
    json.address = this.address;
    json.bio = this.bio;
    if (this.avatar && isUuid(this.avatar.id)) json.avatar = this.avatar.id;
    if (this.avatar) json.media = [this.avatar.toJson()];
    json.auth = this.auth;
    return json;
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof User) || !super.equals(other)) return false;
    const sameAvatar = this.avatar === other.avatar || (this.avatar !== undefined && this.avatar.equals(other.avatar));
    return (
      sameAvatar &&
      this.name === other.name &&
      this.email === other.email &&
      this.password === other.password &&
      this.apiToken === other.apiToken &&
      this.deviceToken === other.deviceToken &&
      this.phoneNumber === other.phoneNumber &&
      this.verifiedPhone === other.verifiedPhone &&
      this.address === other.address &&
      this.bio === other.bio &&
      this.auth === other.auth
    );
  }
}

/**
 * The backend sends profile fields under "custom_fields" → name → "view" when it has them, else
 * as a plain key; a "view" of null means the field is not filled in.
 */
function customField(json: JsonMap, key: string): string | null {
  const field = isRecord(json?.custom_fields) ? json.custom_fields[key] : undefined;
  if (isRecord(field) && 'view' in field) {
    if (field.view === null) return null;
    if (typeof field.view === 'string') return field.view;
  }
  return stringFromJson(json, key);
}
