/*
 * Pins down how the backend's configuration reply is read, held and written back. Most cases start
 * from one full sample reply, change a few top-level members through configWith, and check either
 * the resulting record or the exact path and expected kind in the error. A second part covers the
 * per-type module switches, both as the configuration holds them and as Module.ofType reads them
 * from raw JSON. The last part fixes the written form: its keys, their order and what is left out.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json/json_value';
import { ConfigModel } from './config_model';
import { Module, ModuleConfig } from './module_config_model';
import { fullConfigJson } from './config_model.fixture';
import { hostileKeys } from '../../../../test/hostile_keys';

/**
 * A marker of its own is needed because null and undefined could be meant as member values; a
 * symbol can't be mistaken for anything found in JSON.
 */
const REMOVE = Symbol('remove');

/** The full reply with some members replaced, or removed with REMOVE. */
function configWith(changes: Record<string, unknown>): Record<string, unknown> {
  // The loop below edits this object in place, so fullConfigJson has to build a new one on every
  // call, or one case would leak into the next.
  const json = fullConfigJson();
  // Replacement works on whole top-level members: passing base_urls with one key drops all the
  // other base addresses instead of merging with them.
  for (const [key, value] of Object.entries(changes)) {
    if (value === REMOVE) delete json[key];
    else json[key] = value;
  }
  return json;
}

/**
 * These six amounts must arrive as numbers. Each yields three failing cases below (absent, null
 * and text), 18 in all.
 */
const requiredDecimals = [
  'per_km_shipping_charge',
  'minimum_shipping_charge',
  'parcel_per_km_shipping_charge',
  'parcel_minimum_shipping_charge',
  'loyalty_point_item_purchase_point',
  'ref_earning_exchange_rate',
];

/**
 * The order counts as well as the names, since the list is compared with Object.keys of the
 * written object. The three policy switches are missing because toJson does not write them.
 */
const writtenKeys = [
  'business_name', 'logo', 'address', 'phone', 'email', 'base_urls', 'country', 'default_location',
  'currency_symbol', 'currency_symbol_direction', 'app_minimum_version_android', 'app_url_android',
  'app_minimum_version_ios', 'app_url_ios', 'customer_verification', 'schedule_order',
  'order_delivery_verification', 'cash_on_delivery', 'digital_payment', 'per_km_shipping_charge',
  'minimum_shipping_charge', 'free_delivery_over', 'demo', 'maintenance_mode', 'order_confirmation_model',
  'show_dm_earning', 'canceled_by_deliveryman', 'timeformat', 'language', 'toggle_veg_non_veg',
  'toggle_dm_registration', 'toggle_store_registration', 'schedule_order_slot_duration',
  'digit_after_decimal_point', 'module', 'module_config', 'parcel_per_km_shipping_charge',
  'parcel_minimum_shipping_charge', 'landing_page_settings', 'social_media', 'footer_text',
  'landing_page_links', 'loyalty_point_exchange_rate', 'loyalty_point_item_purchase_point',
  'loyalty_point_status', 'loyalty_point_minimum_point', 'customer_wallet_status', 'dm_tips_status',
  'ref_earning_status', 'ref_earning_exchange_rate', 'refund_active_status', 'social_login',
];

describe('ConfigModel.fromJson', () => {
  it('reads a full reply into every field', () => {
    const config = ConfigModel.fromJson(fullConfigJson());
    // toMatchObject looks only at the listed fields, so further fields of the record do not break
    // this test.
    expect(config).toMatchObject({
      businessName: 'Verdano',
      perKmShippingCharge: 2,
      freeDeliveryOver: 100,
      scheduleOrderSlotDuration: 30,
      refundPolicyStatus: 1,
      cancellationPolicyStatus: 1,
      shippingPolicyStatus: 0,
    });
    // Nested records can be null by type, hence the optional chaining; a missing one gives
    // undefined and fails the comparison.
    expect(config.baseUrls?.itemImageUrl).toBe('https://cdn.example.com/product');
    expect(config.baseUrls?.businessLogoUrl).toBe('https://cdn.example.com/business');
    expect(config.defaultLocation).toMatchObject({ lat: '23.5880', lng: '58.3829' });
    expect(config.language?.map((l) => l.key)).toEqual(['en', 'ar']);
    expect(config.module?.zones?.[0]?.name).toBe('Muscat');
    expect(config.socialLogin?.map((s) => [s.loginMedium, s.status])).toEqual([['google', true], ['facebook', false]]);
  });

  // Each row holds a title, the changes to the reply, the path the error must name and the kind of
  // value expected there. List elements appear with a zero-based index, so a bad second language
  // is config.language[1].
  it.each([
    ...requiredDecimals.flatMap((key) => [
      [`${key} absent`, { [key]: REMOVE }, `config.${key}`, 'decimal'],
      [`${key} null`, { [key]: null }, `config.${key}`, 'decimal'],
      [`${key} as text`, { [key]: '2' }, `config.${key}`, 'decimal'],
    ]),
    ['phone as a number', { phone: 96890000000 }, 'config.phone', 'text'],
    ['cash_on_delivery as 1', { cash_on_delivery: 1 }, 'config.cash_on_delivery', 'flag'],
    ['app_minimum_version_android as 1.5', { app_minimum_version_android: 1.5 }, 'config.app_minimum_version_android', 'integer'],
    ['app_minimum_version_android as "1"', { app_minimum_version_android: '1' }, 'config.app_minimum_version_android', 'integer'],
    ['schedule_order_slot_duration as "0"', { schedule_order_slot_duration: '0' }, 'config.schedule_order_slot_duration', 'integer'],
    ['module_config without module_type', { module_config: { ecommerce: {} } }, 'config.module_config.module_type', 'list'],
    ['module_type holding a number', { module_config: { module_type: ['ecommerce', 3] } }, 'config.module_config.module_type[1]', 'text'],
    ['module_config as a list', { module_config: [] }, 'config.module_config', 'object'],
    ['a language element that is not an object', { language: [{ key: 'en', value: 'English' }, 'ar'] }, 'config.language[1]', 'object'],
    ['base_urls with a number', { base_urls: { item_image_url: 7 } }, 'config.base_urls.item_image_url', 'text'],
    ['a module zone with a text id', { module: { zones: [{ id: '1' }] } }, 'config.module.zones[0].id', 'integer'],
    ['the first type switches with a number flag', { module_config: { module_type: ['a'], a: { stock: 1 } } }, 'config.module_config.a.stock', 'flag'],
  ] as [string, Record<string, unknown>, string, string][])('fails the whole read with %s', (_, changes, path, expected) => {
    // The expected error is built from the same path and kind, so its message must agree in both;
    // a failure at a different key does not pass.
    expect(() => ConfigModel.fromJson(configWith(changes))).toThrow(new JsonReadError(path, expected));
  });

  it.each([
    ['not an object', 'config'],
    ['null', null],
  ])('fails on a body that is %s', (_, body) => {
    // A body that is no object fails at the root, where the path is just the default name config.
    expect(() => ConfigModel.fromJson(body)).toThrow('config: expected object');
  });

  // JavaScript has a single number type, so a JSON 2.0 and a JSON 2 reach the reader as the same
  // value; only a true fraction such as 2.75 looks different.
  it.each<[string, unknown, number | null]>([
    ['the integer 2 as 2.0', 2, 2],
    ['a fraction as it is', 2.75, 2.75],
  ])('reads per_km_shipping_charge %s', (_, value, expected) => {
    expect(ConfigModel.fromJson(configWith({ per_km_shipping_charge: value })).perKmShippingCharge).toBe(expected);
  });

  // Only 0 is replaced. An absent or null duration stays null and does not take the 30, so the
  // rule can't hide that the backend sent nothing.
  it.each<[unknown, number | null]>([
    [0, 30],
    [15, 15],
    [REMOVE, null],
    [null, null],
  ])('reads schedule_order_slot_duration %s as %s', (value, expected) => {
    expect(ConfigModel.fromJson(configWith({ schedule_order_slot_duration: value })).scheduleOrderSlotDuration).toBe(expected);
  });

  // In contrast to the six required amounts, this one may be absent or null, because having no
  // threshold is a valid setting.
  it.each<[unknown, number | null]>([
    [REMOVE, null],
    [null, null],
    [100, 100],
    [49.5, 49.5],
  ])('reads free_delivery_over %s as %s', (value, expected) => {
    expect(ConfigModel.fromJson(configWith({ free_delivery_over: value })).freeDeliveryOver).toBe(expected);
  });

  // The status becomes text whatever its type. An absent key and a null both give the four-letter
  // text null, not a null value.
  it.each<[unknown, string]>([
    [REMOVE, 'null'],
    [null, 'null'],
    [1, '1'],
    [0, '0'],
    [true, 'true'],
    ['1', '1'],
  ])('holds a landing link status %s as the text %j', (value, text) => {
    const links: Record<string, unknown> = { app_url_android: 'a', app_url_ios: 'i' };
    // For REMOVE the links object is left as built above, with neither status key, which is how
    // the absent case comes about.
    if (value !== REMOVE) Object.assign(links, { app_url_android_status: value, app_url_ios_status: value });
    const read = ConfigModel.fromJson(configWith({ landing_page_links: links })).landingPageLinks;
    expect([read?.appUrlAndroidStatus, read?.appUrlIosStatus]).toEqual([text, text]);
  });

  // Null means the backend sent no list, an empty array that it sent one without entries; merging
  // the two would lose that difference.
  it('keeps an absent language list apart from an empty one', () => {
    expect(ConfigModel.fromJson(configWith({ language: REMOVE })).language).toBeNull();
    expect(ConfigModel.fromJson(configWith({ language: [] })).language).toEqual([]);
  });

  it('leaves empty scalars empty rather than failing', () => {
    const config = ConfigModel.fromJson(configWith({ phone: null, demo: REMOVE, loyalty_point_status: null }));
    expect([config.phone, config.demo, config.loyaltyPointStatus]).toEqual([null, null, null]);
  });
});

describe('module_config', () => {
  // The description marks which type the switches were taken from, so the cases can tell a from b.
  const switches = (description: string) => ({ stock: true, is_parcel: false, description });

  // Only the first listed type counts. With A listed first and switches given for B alone, the
  // result is empty; there is no search for the next type that has some.
  it.each([
    ['reads the first type when both have switches', { module_type: ['A', 'B'], A: switches('a'), B: switches('b') }, ['A', 'B'], 'a'],
    ['leaves the switches empty when only the second type has them', { module_type: ['A', 'B'], B: switches('b') }, ['A', 'B'], null],
    ['leaves the switches empty when the first type is null', { module_type: ['A'], A: null }, ['A'], null],
    ['leaves the switches empty for an empty type list', { module_type: [] }, [], null],
  ])('%s', (_, moduleConfig, types, description) => {
    const read = ConfigModel.fromJson(configWith({ module_config: moduleConfig })).moduleConfig;
    expect(read?.moduleType).toEqual(types);
    // Without switches the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(read?.module?.description ?? null).toBe(description);
  });

  it('leaves the module configuration empty when the key is absent', () => {
    expect(ConfigModel.fromJson(configWith({ module_config: REMOVE })).moduleConfig).toBeNull();
  });

  it('writes the switches under the first listed type, whatever type they came from', () => {
    // The record is built directly, with no type name attached to the switches, so writing can
    // only go by position: they land under A, the first of the two.
    const moduleConfig = new ModuleConfig({ moduleType: ['A', 'B'], module: new Module({ isParcel: true }) });
    const written = moduleConfig.toJson();
    expect(Object.keys(written)).toEqual(['module_type', 'A']);
    expect(written['A']).toMatchObject({ is_parcel: true, stock: null });
  });

  // With no switches held, the key A is left out rather than written as null.
  it('writes only the type list when no switches are held', () => {
    expect(new ModuleConfig({ moduleType: ['A'] }).toJson()).toEqual({ module_type: ['A'] });
  });
});

describe('Module.ofType', () => {
  // A function rather than a constant, so each use asks for its own raw configuration.
  const rawModuleConfig = () => fullConfigJson()['module_config'];

  it('reads the switches of any type from the raw module configuration', () => {
    // parcel is not the type whose switches the sample's ModuleConfig holds, as the last test
    // shows with ecommerce; reading from the raw JSON is what makes it reachable.
    const module = Module.ofType(rawModuleConfig(), 'parcel');
    expect(module).toBeInstanceOf(Module);
    expect(module).toMatchObject({ isParcel: true, description: 'Send anything' });
  });

  it('hands out a new record on every call', () => {
    const raw = rawModuleConfig();
    // Two calls on the same raw object must not share a record, so a change to one result can't
    // show up in another.
    expect(Module.ofType(raw, 'parcel')).not.toBe(Module.ofType(raw, 'parcel'));
  });

  // Names found on every object's prototype are included because a plain raw[type] lookup would
  // return an inherited member for them instead of nothing.
  it.each<[string, unknown, string | null]>([
    ['a type the module configuration does not describe', rawModuleConfig(), 'food'],
    ['a type whose member is null', { module_type: ['food'], food: null }, 'food'],
    ...hostileKeys.map((type): [string, unknown, string] => [`a type named like an inherited property, ${type}`, rawModuleConfig(), type]),
    ['no type', rawModuleConfig(), null],
    ['a configuration not loaded yet', undefined, 'parcel'],
    ['a module configuration that is not an object', [], 'parcel'],
  ])('gives no switches, and no exception, for %s', (_, raw, type) => {
    expect(Module.ofType(raw, type)).toBeNull();
  });

  // A missing type gives null, but a present one with a wrong value still throws. The malformed
  // member need not belong to the first listed type, as parcel shows here.
  it('fails with the path when the member of the type is malformed', () => {
    const raw = { module_type: ['a'], a: {}, parcel: { unit: 'yes' } };
    expect(() => Module.ofType(raw, 'parcel')).toThrow('config.module_config.parcel.unit: expected flag');
  });
});

describe('ConfigModel.toJson', () => {
  it('writes the 52 keys of a full reply in their fixed order, without the policy switches', () => {
    const written = ConfigModel.fromJson(fullConfigJson()).toJson();
    expect(Object.keys(written)).toEqual(writtenKeys);
    expect(Object.keys(written)).toHaveLength(52);
  });

  // The 43 keys are the full 52 less the nine nested records and lists, which are omitted when
  // null.
  it('writes every scalar of an empty record as null and leaves nested records and lists out', () => {
    const written = new ConfigModel().toJson();
    expect(Object.keys(written)).toHaveLength(43);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(written).not.toHaveProperty('base_urls');
    expect(written).not.toHaveProperty('language');
  });

  // The 0 from the backend is not restored: the record holds 30, so 30 is what gets written.
  it('writes values as held, the slot duration after its rule', () => {
    const written = ConfigModel.fromJson(configWith({ schedule_order_slot_duration: 0 })).toJson();
    expect(written).toMatchObject({ schedule_order_slot_duration: 30, per_km_shipping_charge: 2, free_delivery_over: 100 });
  });

  it('reads back from its JSON text to the same record, less the unwritten policy switches', () => {
    const config = ConfigModel.fromJson(fullConfigJson());
    const again = ConfigModel.fromJson(JSON.parse(JSON.stringify(config.toJson())));
    // toStrictEqual also compares classes, so plain objects in place of the nested records would
    // fail. The policy switches are set to null because the written form does not carry them.
    expect(again).toStrictEqual(
      new ConfigModel({ ...config, refundPolicyStatus: null, cancellationPolicyStatus: null, shippingPolicyStatus: null }),
    );
  });

  it('writes nested records in their own key order', () => {
    const written = ConfigModel.fromJson(fullConfigJson()).toJson();
    expect(Object.keys(written['base_urls'] as object)).toEqual(Object.keys(fullConfigJson()['base_urls'] as object));
    expect(Object.keys(written['landing_page_links'] as object)).toEqual([
      'app_url_android_status', 'app_url_android', 'app_url_ios_status', 'app_url_ios',
    ]);
    // The sample also describes parcel, but the record holds the switches of the first type only,
    // so the others are lost on writing.
    expect(Object.keys(written['module_config'] as object)).toEqual(['module_type', 'ecommerce']);
  });
});
