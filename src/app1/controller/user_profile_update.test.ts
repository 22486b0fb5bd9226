// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pngBytes } from '../../../devserver/marketplace/picture_samples';
import { container } from '../../platform/di/container';
import { tr } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { UserInfoModel } from '../data/model/response/user_info_model';
import { AuthController } from './auth_controller';
import { UserController } from './user_controller';

/**
 * The tests reach the server's request log, fault rules and sample data through `standIn.state`,
 * so what one step leaves there is seen by the next; `signedIn` clears the log for this reason.
 */
const standIn = serveStandInForTests();
const updatePath = '/api/v1/customer/update-profile';
const photo = pngBytes(16);

/**
 * Starts the app with a stored token and loads the profile once, so a test begins with a profile
 * in `userInfoModel`. The log is cleared last: otherwise that first load would show up in the
 * checks that read the log.
 */
async function signedIn(): Promise<{ app: TestApp; user: UserController }> {
  const app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: 'seed-customer-token' } });
  const user = container.find(UserController);
  expect((await user.getUserInfo()).isSuccess).toBe(true);
  standIn.state.log.clear();
  return { app, user };
}

/**
 * Gives a fresh model on each call. The phone is part of the model but not of the upload, which
 * carries the names and the e-mail.
 */
const edited = () => new UserInfoModel({ fName: 'Salma', lName: 'Said', email: 'salma.said@rovana.example', phone: '+96891234567' });

/** Resolves once the controller has notified `count` more times. */
function updates(user: UserController, count: number): Promise<void> {
  // The listener is attached when the function is called, not when its promise is awaited, so call
  // it before the action whose notifications are to be counted.
  return new Promise((resolve) => {
    let seen = 0;
    const stop = user.addListener(() => {
      // With `count` 3 the first two notifications return here; the third goes on to detach the
      // listener and resolve.
      if (++seen < count) return;
      stop();
      resolve();
    });
  });
}

describe('UserController.pickImage', () => {
  it('keeps the compressed copy of the picked photo for the upload and the preview', async () => {
    const { app, user } = await signedIn();
    app.picker.choose({ bytes: photo, name: '../secret/car.jpg', type: 'image/jpeg' });
    await user.pickImage();
    expect(app.compressor.qualities).toEqual([90]);
    // The bytes equal the photo, so the type, changed from image/jpeg to image/webp, is what shows
    // that the compressor's result is held and not the picker's.
    expect(user.pickedFile).toEqual({ bytes: photo, type: 'image/webp' });
    // `toBe` asks for the same array, not an equal one: preview and upload share the bytes.
    expect(user.rawFile).toBe(user.pickedFile?.bytes);
  });

  it('keeps the photo picked before when the picker is closed', async () => {
    const { app, user } = await signedIn();
    app.picker.choose({ bytes: photo });
    await user.pickImage();
    const before = user.pickedFile;
    // Null stands for a picker closed without a choice.
    app.picker.choose(null);
    await user.pickImage();
    expect([user.pickedFile, user.rawFile]).toEqual([before, before?.bytes]);
  });

  it('tells the customer that a photo the browser cannot re-encode was not used, and keeps the one picked before', async () => {
    const { app, user } = await signedIn();
    app.picker.choose({ bytes: photo });
    await user.pickImage();
    const before = user.pickedFile;
    // Set after the first pick, which has to succeed so that there is a photo to keep.
    app.compressor.undecodable = true;
    app.picker.choose({ bytes: new Uint8Array([1, 2, 3]), type: 'image/heic' });
    await user.pickImage();
    expect([user.pickedFile, user.rawFile]).toEqual([before, before?.bytes]);
    expect(overlayHost.currentSnackBar?.message).toBe(tr('photo_not_used'));
  });
});

describe('UserController.updateUserInfo', () => {
  it('sends the names and e-mail with the photo as the part "image", then reloads the full profile', async () => {
    const { app, user } = await signedIn();
    app.picker.choose({ bytes: photo });
    await user.pickImage();
    // Counting starts before the update, because notifications made during it belong to the three.
    // Started afterwards, it would miss those and could wait without end.
    const reloaded = updates(user, 3);

    const result = await user.updateUserInfo(edited());

    // On success the message is the reply body as JSON text, hence the parsing; on a refusal it is
    // the plain sentence, as a later test shows.
    expect([result.isSuccess, JSON.parse(result.message)]).toEqual([true, { message: 'Successfully updated!' }]);
    // The photo is let go once it is sent. With none held, an update has no file part.
    expect([user.isLoading, user.pickedFile, user.rawFile]).toEqual([false, null, null]);
    // Until the reload arrives only the sent values are held.
    expect([user.userInfoModel?.lName, user.userInfoModel?.walletBalance]).toEqual(['Said', null]);
    const [request] = standIn.state.log.list(updatePath);
    expect(request?.headers.authorization).toBe('Bearer seed-customer-token');
    expect(request?.multipart?.fields).toEqual([
      { name: 'f_name', value: 'Salma' },
      { name: 'l_name', value: 'Said' },
      { name: 'email', value: 'salma.said@rovana.example' },
    ]);
    // The size is compared with `photo.length`, so the whole photo arrived; the part has the
    // general binary type, not an image type.
    expect(request?.multipart?.files.map(({ name, size, type }) => ({ name, size, type }))).toEqual([{ name: 'image', size: photo.length, type: 'application/octet-stream' }]);
    expect(request?.multipart?.files[0]?.fileName).toMatch(/\.png$/);

    // The update resolves before its reload does. Without this wait `walletBalance` could still be
    // null below.
    await reloaded;
    const profile = user.userInfoModel;
    // The balance and the referral code were not among the sent values, so they prove that the
    // profile came from the server, and the new last name that the server kept the change.
    expect([profile?.lName, profile?.email, profile?.walletBalance, profile?.refCode]).toEqual(['Said', 'salma.said@rovana.example', 35.5, 'SALMA2024']);
    expect(profile?.image).toMatch(/^[0-9a-f-]+\.png$/);
  });

  it('sends the three fields and no file part when no photo is picked', async () => {
    const { user } = await signedIn();
    const unchanged = new UserInfoModel({ fName: 'Salma', lName: 'Al Harthy', email: 'salma@rovana.example', phone: '+96891234567' });
    expect((await user.updateUserInfo(unchanged)).isSuccess).toBe(true);
    const [request] = standIn.state.log.list(updatePath);
    expect(request?.multipart?.fields.map((field) => field.name)).toEqual(['f_name', 'l_name', 'email']);
    expect(request?.multipart?.files).toEqual([]);
  });

  it('keeps the profile, the photo and the sign-in on a refusal, and carries its message', async () => {
    const { app, user } = await signedIn();
    app.picker.choose({ bytes: photo });
    await user.pickImage();
    const before = user.userInfoModel;
    // The sample server answers this e-mail address as taken by another customer.
    const taken = new UserInfoModel({ fName: 'Salma', lName: 'Said', email: 'omar@rovana.example', phone: '+96891234567' });

    const result = await user.updateUserInfo(taken);

    expect([result.isSuccess, result.message]).toEqual([false, 'The email has already been taken.']);
    // The photo stays held after a refusal, so a corrected form can be sent without picking it
    // again.
    expect([user.isLoading, user.userInfoModel, user.pickedFile?.bytes]).toEqual([false, before, photo]);
    // The controller shows no message itself; the refusal reaches the caller through the result
    // alone.
    expect(overlayHost.currentSnackBar).toBeNull();
    // An empty list means that no reload followed the refusal. It relies on the log having been
    // cleared after the first load.
    expect(standIn.state.log.list('/api/v1/customer/info')).toEqual([]);
  });

  it('does not sign the customer out on a 401', async () => {
    const { user } = await signedIn();
    // `times: 1` limits the fault to one request.
    standIn.state.faults.add({ path: updatePath, times: 1, status: 401, body: { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] } });
    const result = await user.updateUserInfo(edited());
    expect([result.isSuccess, result.message]).toEqual([false, 'Unauthorized.']);
    expect(container.find(AuthController).isLoggedIn()).toBe(true);
  });
});
