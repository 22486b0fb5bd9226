import { localTimestamp } from '../../common/local_timestamp';
import { isUuid } from '../../common/uuid';
import { pictures, type Media } from './media_model';
import { modelOf } from './parents/define_model';
import { Field, type Entries } from './parents/field';
import * as f from './parents/fields';
import { isRecord, stringFromJson, type JsonMap } from './parents/json_readers';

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

/** The backend keeps a time, not a flag: the moment of writing stands for it. */
function verifiedAt(verified: boolean | null): Entries {
  return verified === true ? [['phone_verified_at', localTimestamp(new Date())]] : [];
}

/** The picture goes back as the "media" it came in; its id only when the backend made it (a UUID). */
function avatarEntries(avatar: Media | null): Entries {
  if (avatar === null) return [];
  return [...(isUuid(avatar.id) ? [['avatar', avatar.id] as const] : []), ['media', [avatar.toJson()]]];
}

/**
 * The home-services customer: the backend's reply and the record of the current user kept on the
 * device. Signed in when `auth` is true; unset until start-up decides. The JSON form never holds
 * the password: only the sign-up body carries it.
 */
export class User extends modelOf({
  id: f.text('id').comparedInEquality(),
  name: f.text('name').comparedInEquality(),
  email: f.text('email').comparedInEquality(),
  /** Set by the sign-up form only; never read from a reply, never written but into the sign-up body. */
  password: Field.inMemory<string>().comparedInEquality(),
  apiToken: f.text('api_token').comparedInEquality(),
  deviceToken: f.text('device_token').whenSet().comparedInEquality(),
  phoneNumber: f.text('phone_number').comparedInEquality(),
  verifiedPhone: f.truth('phone_verified_at').writtenAs(verifiedAt).comparedInEquality(),
  address: Field.of('address', customField).comparedInEquality(),
  bio: Field.of('bio', customField).comparedInEquality(),
  avatar: pictures.first('avatar').writtenAs(avatarEntries).comparedInEquality(),
  auth: f.truth('auth').comparedInEquality(),
}) {
  /** What sign-up sends: the JSON form and the password, when one is given. */
  signUpBody(): Record<string, unknown> {
    return { ...this.toJson(), ...(this.password ? { password: this.password } : {}) };
  }

  /** The copy of a participant kept inside a conversation document. */
  toRestrictMap(): Record<string, unknown> {
    return { id: this.id, email: this.email, name: this.name, thumb: this.avatar?.thumb ?? null, device_token: this.deviceToken };
  }
}
