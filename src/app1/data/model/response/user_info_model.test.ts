/*
 * Pins how the profile treats its nested user: a user read under userinfo is written back
 * unchanged, while a null one becomes a null member whose key is left out, not written as null.
 */
import { describe, expect, it } from 'vitest';
import { changed } from './json_changes.fixture';
import { userInfoJson } from './order_samples.fixture';
import { UserInfoModel } from './user_info_model';

describe('UserInfoModel', () => {
  it('reads a null userinfo as no nested user and writes no userinfo key', () => {
    const profile = UserInfoModel.fromJson(changed(userInfoJson(), { userinfo: null }));
    expect(profile.userInfo).toBeNull();
    expect(profile.toJson()).not.toHaveProperty('userinfo');
  });

  it('writes a nested user back under userinfo', () => {
    expect(UserInfoModel.fromJson(userInfoJson()).toJson()['userinfo']).toEqual(userInfoJson()['userinfo']);
  });

});
