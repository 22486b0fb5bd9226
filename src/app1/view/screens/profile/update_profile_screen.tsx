/*
 * Renders the profile edit page and sends its changes. `UpdateProfileScreen` owns the four text
 * controllers and picks one of three bodies: the guest page, a spinner or load failure while no
 * profile is cached, or the form. `UserController` is the shared state: it holds the cached
 * profile, the picked photo and the loading flag that the parts below read. A press on the update
 * button runs `updateProfile`, which checks the texts with `readProfileForm`, hands the result to
 * the controller and reports the outcome in a snack bar. The photo is dropped on opening before
 * any body is built, and the fields are filled once from the first profile that arrives.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { runInBackground } from '../../../../platform/async/background';
import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { SplashController } from '../../../controller/splash_controller';
import { UserController } from '../../../controller/user_controller';
import type { UserInfoModel } from '../../../data/model/response/user_info_model';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { useFocusChain, type FocusNode } from '../../base/focus_chain';
import { FooterView } from '../../base/footer_view';
import { ImagePickerWidget } from '../../base/image_picker_widget';
import type { InputAction, KeyboardType, TextCapitalization } from '../../base/keyboard_type';
import { MyTextField } from '../../base/my_text_field';
import { LoadFailure } from '../../base/load_failure';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { PageScaffold } from '../../base/page_scaffold';
import { Spinner } from '../../base/spinner';
import { useTextController, type TextController } from '../../base/text_controller';
import hidden from '../../base/visually_hidden.module.css';
import { WebMenuBar } from '../../base/web_menu_bar';
import { readProfileForm } from './update_profile_form';
import { ProfileBgWidget } from './widget/profile_bg_widget';
import { UpdateProfileButton } from './widget/update_profile_button';
import { useProfileLoadOnOpening } from '../../base/use_profile_load_on_opening';
import type { RetryableLoad } from '../../base/use_retryable_load';
import styles from './update_profile_screen.module.css';

/**
 * The page creates these controllers and passes them down, so the typed texts are within reach of
 * `updateProfile` even where the button stands outside the form.
 */
interface ProfileFields {
  firstName: TextController;
  lastName: TextController;
  email: TextController;
  phone: TextController;
}

/**
 * The signed-in customer's names, e-mail and photo to edit; the phone shows but cannot change.
 * Whether a customer is signed in is read once, when the page opens; a guest sees the
 * not-signed-in page.
 */
export function UpdateProfileScreen() {
  const tr = useTr();
  // The initializer runs on opening and its answer is kept, so a sign-in or sign-out while the
  // page is open does not swap the body.
  const [isLoggedIn] = useState(() => container.find(AuthController).isLoggedIn());
  const user = useController(UserController);
  // Has to stay above the building of the body: `ProfilePhotoPicker` shows `user.rawFile`, which
  // this call clears on opening.
  const load = useOpening(isLoggedIn, user);
  // The object is new on each render, which is why `useFilledOnce` depends on its four controllers
  // and not on the object itself.
  const fields: ProfileFields = { firstName: useTextController(), lastName: useTextController(), email: useTextController(), phone: useTextController() };
  useFilledOnce(fields, user.userInfoModel);
  const { width } = useScreenSize();
  const desktop = ResponsiveHelper.isDesktop(width);
  const profile = user.userInfoModel;

  // The guest check comes before the check for a missing profile. No profile is requested for a
  // guest, so in the other order a guest would be left looking at the spinner.
  let body: ReactNode;
  if (!isLoggedIn) {
    body = (
      <Titled title={tr('edit_profile')}>
        <NotLoggedInScreen />
      </Titled>
    );
  } else if (profile === null) {
    // `load.failed` counts only while there is no profile. Once one is cached the form stays,
    // whatever a later load does.
    body = (
      <Titled title={tr('edit_profile')}>
        {load.failed ? (
          <LoadFailure onRetry={load.retry} />
        ) : (
          <div className={styles.loading} data-testid="update-profile-loading-profile">
            <Spinner />
          </div>
        )}
      </Titled>
    );
  } else {
    // The texts are read when the button is pressed, not when this function is made, so the latest
    // typing is what gets checked. The press handler returns nothing, so the promise goes to
    // `runInBackground` with a label for the task.
    const update = () => runInBackground(updateProfile(fields, user, tr), 'updating the profile');
    // The update button appears once: inside the form on a desktop, below the scrolling part on a
    // narrower window, where it stays in place while the form scrolls. Both places get the same
    // `update` and the same loading flag.
    body = (
      <ProfileBgWidget
        circularImage={<ProfilePhotoPicker user={user} profile={profile} />}
        mainWidget={
          <div className={styles.main}>
            <div className={styles.scroller}>
              <FooterView minHeightShare={0.45}>
                <ProfileForm fields={fields} desktop={desktop} onUpdate={update} isLoading={user.isLoading} />
              </FooterView>
            </div>
            {!desktop && <UpdateProfileButton isLoading={user.isLoading} onPressed={update} />}
          </div>
        }
      />
    );
  }
  // The scaffold's own footer is off because the form body brings a `FooterView` inside its
  // scroller; leaving it on would ask for a second one.
  return (
    <PageScaffold appBar={desktop ? <WebMenuBar /> : undefined} withFooterView={false} testId="update-profile-screen">
      <div className={styles.page}>{body}</div>
    </PageScaffold>
  );
}

/** A body without a header of its own, with the page's title for screen readers. */
function Titled({ title, children }: { title: string; children: ReactNode }) {
  // Used for the guest and loading bodies. The form body needs no such heading, as
  // `ProfileBgWidget` already renders an `h1`.
  return (
    <>
      <h1 className={hidden.visuallyHidden}>{title}</h1>
      {children}
    </>
  );
}

/** Once per opening: any photo picked before dropped, and the profile asked for when a signed-in customer has none cached. */
function useOpening(isLoggedIn: boolean, user: UserController): RetryableLoad {
  // Dropped before the first render, so that a photo picked on an earlier visit never shows;
  // dropping twice (StrictMode) changes nothing.
  useState(() => user.initData());
  return useProfileLoadOnOpening(isLoggedIn, user);
}

/**
 * Fills the fields from the first cached profile; later rebuilds keep what the customer typed,
 * even for a stored profile without a phone, whose empty phone field would otherwise ask again.
 */
function useFilledOnce(fields: ProfileFields, profile: UserInfoModel | null): void {
  // A ref and not state: setting it causes no further render, and it keeps its value for as long
  // as the page is mounted.
  const filled = useRef(false);
  // A layout effect runs before the browser paints, so the form does not flash empty fields when
  // the profile is already cached.
  useLayoutEffect(() => {
    // With no profile yet the effect leaves without setting the mark, so it can still fill later.
    // For example, it runs with null and does nothing; a profile without a phone arrives and the
    // phone field is set to ''; a reloaded profile then stops here, and a last name typed in
    // between stays.
    if (filled.current || profile === null) return;
    filled.current = true;
    fields.firstName.setText(profile.fName ?? '');
    fields.lastName.setText(profile.lName ?? '');
    fields.phone.setText(profile.phone ?? '');
    fields.email.setText(profile.email ?? '');
  }, [fields.firstName, fields.lastName, fields.email, fields.phone, profile]);
}

/**
 * Checks the form and sends it. A failed check ends here with its message and no request;
 * otherwise the controller's result decides between the success and the error message. `tr` is
 * passed in because a plain function cannot call the `useTr` hook.
 */
async function updateProfile(fields: ProfileFields, user: UserController, tr: (key: string) => string): Promise<void> {
  // A copy of the texts taken before the `await`, so typing during the request does not alter what
  // is sent.
  const texts = { firstName: fields.firstName.text, lastName: fields.lastName.text, email: fields.email.text, phone: fields.phone.text };
  // A picked photo alone is enough to send: with all four texts as cached and `pickedFile` set,
  // the form is not reported as unchanged. The profile that comes back carries just the texts; the
  // photo stays in the controller.
  const outcome = readProfileForm(texts, user.userInfoModel, user.pickedFile !== null);
  // The `in` test tells the two result shapes apart for the compiler: `error` is a translation
  // key, and past this block `outcome.profile` is known to exist.
  if ('error' in outcome) {
    showCustomSnackBar(tr(outcome.error));
    return;
  }
  const result = await user.updateUserInfo(outcome.profile);
  // The success text is a key translated here, while the failure message is shown just as the
  // result gives it.
  if (result.isSuccess) showCustomSnackBar(tr('profile_updated_successfully'), { isError: false });
  else showCustomSnackBar(result.message);
}

/** The photo just picked, else the profile's photo; a tap picks a new one. */
function ProfilePhotoPicker({ user, profile }: { user: UserController; profile: UserInfoModel }) {
  const { configModel } = useController(SplashController);
  // A profile with a null or empty image name gives '' and not the base address with a bare slash
  // after it. With a name, the two are joined by one slash: base `b` and image `a.png` give
  // `b/a.png`.
  const imageUrl = profile.image ? `${configModel?.baseUrls?.customerImageUrl ?? ''}/${profile.image}` : '';
  // The preview comes from `rawFile`, while the check for changes looks at `pickedFile`; clearing
  // or setting one without the other would make the page show one thing and check another.
  return <ImagePickerWidget pickedImage={user.rawFile} imageUrl={imageUrl} onTap={() => runInBackground(user.pickImage(), 'picking a profile photo')} />;
}

/**
 * What differs from row to row; the markup is shared. `testId` also serves as the React key, so it
 * must be unique among the rows, or typed text and focus could end up at the wrong field.
 */
interface FieldRow {
  label: string;
  controller: TextController;
  focusNode: FocusNode;
  inputType: KeyboardType;
  capitalization?: TextCapitalization;
  inputAction?: InputAction;
  nextFocus?: FocusNode;
  isEnabled?: boolean;
  note?: string;
  testId: string;
}

function ProfileForm({ fields, desktop, onUpdate, isLoading }: { fields: ProfileFields; desktop: boolean; onUpdate: () => void; isLoading: boolean }) {
  const tr = useTr();
  // The count passed to the hook must match the four names taken from it. The cast silences the
  // compiler about the length, so adding a field means changing the number, the tuple and the
  // names together.
  const [firstNameFocus, lastNameFocus, emailFocus, phoneFocus] = useFocusChain(4) as [FocusNode, FocusNode, FocusNode, FocusNode];
  // Focus moves from first name to last name to e-mail. The chain ends there with the `done`
  // action, because the next row, the phone, is disabled and cannot take input.
  const rows: FieldRow[] = [
    { label: tr('first_name'), controller: fields.firstName, focusNode: firstNameFocus, nextFocus: lastNameFocus, inputType: 'text', capitalization: 'words', testId: 'first-name' },
    { label: tr('last_name'), controller: fields.lastName, focusNode: lastNameFocus, nextFocus: emailFocus, inputType: 'text', capitalization: 'words', testId: 'last-name' },
    { label: tr('email'), controller: fields.email, focusNode: emailFocus, inputType: 'emailAddress', inputAction: 'done', testId: 'email' },
    { label: tr('phone'), controller: fields.phone, focusNode: phoneFocus, inputType: 'phone', isEnabled: false, note: `(${tr('non_changeable')})`, testId: 'phone' },
  ];
  // Without `preventDefault` a submit would make the browser load the page anew and lose the typed
  // texts. The submit event itself does not send the profile; that is the button's `onUpdate`.
  return (
    <form className={styles.form} style={{ margin: desktop ? 0 : 10 }} onSubmit={(event) => event.preventDefault()} data-testid="update-profile-form">
      {rows.map((row) => (
        <div key={row.testId} className={styles.row}>
          <p className={styles.label} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
            {row.label}
            {row.note && (
              <span className={styles.note} style={{ fontSize: fontSize('fontSizeExtraSmall') }}>
                {row.note}
              </span>
            )}
          </p>
          <MyTextField
            hintText={row.label}
            controller={row.controller}
            focusNode={row.focusNode}
            nextFocus={row.nextFocus}
            inputType={row.inputType}
            inputAction={row.inputAction}
            capitalization={row.capitalization}
            isEnabled={row.isEnabled}
            testId={`profile-${row.testId}`}
          />
        </div>
      ))}
      {desktop && <UpdateProfileButton isLoading={isLoading} onPressed={onUpdate} />}
    </form>
  );
}
