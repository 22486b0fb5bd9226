/*
 * Checks how readProfileForm turns the typed texts, the cached profile and the photo flag into
 * either an error key or a profile to send. Each case starts from texts equal to the cached
 * profile and changes just what it is about. The refusals also fix which error wins when several
 * apply.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '../../../data/model/response/user_info_model';
import { readProfileForm, type ProfileFormTexts } from './update_profile_form';

/**
 * The wallet balance is there for the last test, which shows that it is not carried into the
 * profile to send.
 */
const cached = new UserInfoModel({ fName: 'Salma', lName: 'Al Harthy', email: 'salma@rovana.example', phone: '+96891234567', walletBalance: 35.5 });
const asCached: ProfileFormTexts = { firstName: 'Salma', lastName: 'Al Harthy', email: 'salma@rovana.example', phone: '+96891234567' };

describe('readProfileForm', () => {
  // Some cases break several fields at once to fix the order of the checks: with both names and
  // the e-mail empty, the first name is reported; with last name and e-mail empty, the last name.
  // Blanks around names or phone do not count as a change.
  it.each<{ case: string; texts: Partial<ProfileFormTexts>; photo?: boolean; error: string }>([
    { case: 'nothing changed', texts: {}, error: 'change_something_to_update' },
    { case: 'only blanks around the names and phone', texts: { firstName: ' Salma ', lastName: 'Al Harthy  ', phone: ' +96891234567' }, error: 'change_something_to_update' },
    { case: 'an empty first name, before everything else', texts: { firstName: '  ', lastName: '', email: '' }, error: 'enter_your_first_name' },
    { case: 'an empty last name', texts: { lastName: ' ', email: '' }, error: 'enter_your_last_name' },
    { case: 'an empty e-mail', texts: { email: '   ' }, error: 'enter_email_address' },
    { case: 'an e-mail that is no address', texts: { email: 'salma@rovana' }, error: 'enter_a_valid_email_address' },
    { case: 'an empty phone', texts: { phone: '' }, error: 'enter_phone_number' },
    { case: 'a phone of 5 characters, though only a photo changed', texts: { phone: '+9689' }, photo: true, error: 'enter_a_valid_phone_number' },
  ])('refuses $case', ({ texts, photo = false, error }) => {
    expect(readProfileForm({ ...asCached, ...texts }, cached, photo)).toEqual({ error });
  });

  // Here the e-mail differs from the names: a trailing blank counts as a change, although the
  // blank is trimmed off before sending. A photo is enough even when no text differs.
  it.each<{ case: string; texts: Partial<ProfileFormTexts>; photo?: boolean }>([
    { case: 'a trailing blank added to the e-mail is a change, and the trimmed e-mail is sent', texts: { email: 'salma@rovana.example ' } },
    { case: 'a picked photo alone is a change', texts: {}, photo: true },
  ])('sends the unchanged texts when $case', ({ texts, photo = false }) => {
    const outcome = readProfileForm({ ...asCached, ...texts }, cached, photo);
    expect(outcome).toEqual({ profile: new UserInfoModel({ fName: 'Salma', lName: 'Al Harthy', email: 'salma@rovana.example', phone: '+96891234567' }) });
  });

  it('sends the trimmed new texts and nothing of the cached profile beyond them', () => {
    const outcome = readProfileForm({ ...asCached, firstName: '  Sal ', email: ' sal@rovana.example' }, cached, false);
    // Narrows the outcome to the profile case for the lines below, and a refusal fails the test
    // with its error key.
    if (!('profile' in outcome)) throw new Error(`refused: ${outcome.error}`);
    // The trimmed first name and e-mail replace the old ones, the other two texts stay, and the
    // balance is null although the cached profile holds 35.5.
    expect([outcome.profile.fName, outcome.profile.lName, outcome.profile.email, outcome.profile.phone, outcome.profile.walletBalance]).toEqual([
      'Sal',
      'Al Harthy',
      'sal@rovana.example',
      '+96891234567',
      null,
    ]);
  });
});
