// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AuthService } from '../../app2/app/services/auth_service';
import { signUpBridge } from '../../app2/app/modules/auth/bindings/sign_up_bridge';
import { MemoryAssetBundle } from '../../platform/assets/asset_bundle';
import { container } from '../../platform/di/container';
import { openMemoryPreferenceStore } from '../../platform/storage/memory_preference_store';
import { startTestApp } from '../../test/app_container';
import type { TypeKey } from '../../platform/di/container';
import { AccessLocationController } from '../controller/access_location_controller';
import { AddAddressController } from '../controller/add_address_controller';
import { AuthController } from '../controller/auth_controller';
import { BannerController } from '../controller/banner_controller';
import { CartController } from '../controller/cart_controller';
import { ChatController } from '../controller/chat_controller';
import { CouponController } from '../controller/coupon_controller';
import { ItemController } from '../controller/item_controller';
import { LocalizationController } from '../controller/localization_controller';
import { LocationController } from '../controller/location_controller';
import { OrderController } from '../controller/order_controller';
import { PickMapController } from '../controller/pick_map_controller';
import { RegistrationController } from '../controller/registration_controller';
import { SplashController } from '../controller/splash_controller';
import { StoreController } from '../controller/store_controller';
import { UserController } from '../controller/user_controller';
import { WishListController } from '../controller/wish_list_controller';
import { CartRepo } from '../data/repository/cart_repo';
import { AppSequences } from '../helper/app_sequences';
import { CheckoutSequences } from '../helper/checkout_sequences';
import { FailurePort } from '../helper/failure_port';
import { LocationSequences } from '../helper/location_sequences';
import { ModuleSequences } from '../helper/module_sequences';
import { init, loadLanguageTable } from './get_di';

describe('init', () => {
  it('hands out one controller per type, built over the container’s one repository', async () => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    const cart = container.find(CartController);
    expect(container.find(CartController)).toBe(cart);
    // `toBe` compares identity, so a controller built over a second repository of the same class
    // would fail.
    expect(cart.cartRepo).toBe(container.find(CartRepo));
  });

  // Each on its own in a fresh container, so that a dependency it needs but does not name, or a cycle of
  // controllers that needs a getter, shows here rather than on the page that first asks for it.
  it.each<{ feature: string; type: TypeKey<unknown> }>([
    { feature: 'the shell', type: SplashController },
    { feature: 'the shell', type: LocalizationController },
    { feature: 'the shell', type: AppSequences },
    { feature: 'the shell', type: ModuleSequences },
    { feature: 'the shell', type: FailurePort },
    { feature: 'location', type: LocationController },
    { feature: 'location', type: AddAddressController },
    { feature: 'location', type: PickMapController },
    { feature: 'location', type: AccessLocationController },
    { feature: 'location', type: LocationSequences },
    { feature: 'the customer', type: AuthController },
    { feature: 'the customer', type: UserController },
    { feature: 'the customer', type: RegistrationController },
    { feature: 'the catalogue', type: BannerController },
    { feature: 'the catalogue', type: StoreController },
    { feature: 'the catalogue', type: ItemController },
    { feature: 'the catalogue', type: WishListController },
    { feature: 'the checkout', type: CartController },
    { feature: 'the checkout', type: CouponController },
    { feature: 'the checkout', type: OrderController },
    { feature: 'the checkout', type: CheckoutSequences },
    { feature: 'not built yet', type: ChatController },
  ])('builds $type.name of $feature from what its registration names', async ({ type }) => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    // Looking the type up runs its factory, which looks up its dependencies in turn, so a missing
    // one throws here. The instance may be of a subclass: init registers `ModuleSwitchOnTier`
    // under `ModuleSequences`, for example.
    expect(container.find(type)).toBeInstanceOf(type);
  });

  // The stored values are JSON text, hence the quotes inside the strings. With nothing stored the
  // default, ar_SA, is used; with "en" and "US" stored the only key is en_US, and the number 5 in
  // the file comes out as the string '5'.
  it.each([
    { case: 'nothing stored', stored: {} as Record<string, string>, table: { ar_SA: { save: 'حفظ' } } },
    { case: 'English stored', stored: { verdano_language_code: '"en"', verdano_country_code: '"US"' }, table: { en_US: { save: 'Save', count: '5' } } },
  ])('returns the table of the language in use only, read from its file: $case', async ({ stored, table }) => {
    // Each row brings its own preference store, so the container is emptied to keep the previous
    // row's store and language out.
    container.reset();
    const assets = new MemoryAssetBundle({ 'assets/language/en.json': '{"save":"Save","count":5}', 'assets/language/ar.json': '{"save":"حفظ"}' });
    // `toEqual` compares the whole table, so a second language in the result would fail the test
    // as surely as a wrong word.
    expect(await init({ openPreferenceStore: async () => openMemoryPreferenceStore(stored), assets, baseUrl: 'http://127.0.0.1:9' })).toEqual(table);
    // A language can also be read on its own, whichever one is in use: in the first row Arabic is
    // stored as the default's table, and English is still read here.
    expect(await loadLanguageTable(assets, { languageCode: 'en', countryCode: 'US' })).toEqual({ save: 'Save', count: '5' });
  });

  // Nothing is stored, so init reads the Arabic file, the one broken in both cases: absent from
  // the first bundle, and an array instead of an object in the second. The English file is valid
  // each time, yet init does not fall back to it.
  it('stops start-up when a language file is missing or is not an object', async () => {
    for (const files of [{ 'assets/language/en.json': '{}' } as Record<string, string>, { 'assets/language/en.json': '{}', 'assets/language/ar.json': '[]' }]) {
      // Init fills the container before it reads the language file, so a failed start leaves its
      // registrations behind; they are cleared before the next bundle.
      container.reset();
      // Matching the message on the file name also makes sure that the error tells which file
      // stopped start-up.
      await expect(
        init({ openPreferenceStore: async () => openMemoryPreferenceStore(), assets: new MemoryAssetBundle(files), baseUrl: 'http://127.0.0.1:9' }),
      ).rejects.toThrow(/ar\.json/);
    }
  });

  it('keeps the current-user service the sign-up bridge was built with when another is registered later', async () => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    const first = container.find(AuthService);
    // `put` keeps the instance already held and returns it, so the new service passed in is
    // dropped.
    expect(container.put(AuthService, new AuthService())).toBe(first);
    // The bridge must share the very same user object, not an equal one; otherwise a sign-up would
    // update a user that the rest of the home services do not see.
    expect(signUpBridge().currentUser).toBe(first.user);
  });

  it('ships both language files with the same keys', () => {
    // This reads the real files from disk, not a memory bundle: three levels up from
    // src/app1/composition is the project root. The keys are sorted because array equality depends
    // on order, and the two files may list them differently.
    const keysOf = (code: string) => Object.keys(JSON.parse(readFileSync(resolve(import.meta.dirname, `../../../public/assets/language/${code}.json`), 'utf8'))).sort();
    expect(keysOf('en')).toEqual(keysOf('ar'));
  });
});
