/*
 * Reads the backend's configuration reply into one typed record and writes it back in a fixed key
 * order. ConfigModel.fromJson drives the work: it reads scalars through a JsonReader and passes
 * nested members to the smaller classes below or to the module classes. A value of the wrong kind,
 * or a missing required amount, throws and no record is returned. toJson is close to the reverse
 * but not exact: some values are changed on reading, and three switches are not written.
 */
import { JsonReader } from '../json/json_reader';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';
import { ModuleConfig } from './module_config_model';
import { ModuleModel } from './module_model';

/**
 * The marketplace backend's description of itself: image base addresses, currency, order and
 * payment switches, charges, loyalty, wallet and referral settings, and per-module switches.
 * Integer switches are on only at 1; an empty flag or switch is off.
 */
export class ConfigModel {
  /**
   * Fields start as null so that a record can be built from nothing or from a few values. For most
   * of them null after a read means the backend left the key out or sent null.
   */
  businessName: string | null = null;
  logo: string | null = null;
  address: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  baseUrls: BaseUrls | null = null;
  country: string | null = null;
  defaultLocation: DefaultLocation | null = null;
  currencySymbol: string | null = null;
  currencySymbolDirection: string | null = null;
  /**
   * Whole numbers only: both 1.5 and the text "1" fail the read of the entire configuration.
   */
  appMinimumVersionAndroid: number | null = null;
  appUrlAndroid: string | null = null;
  appMinimumVersionIos: number | null = null;
  appUrlIos: string | null = null;
  /**
   * Flags have three states: true, false and null when the backend sent nothing. They must arrive
   * as JSON booleans, since a 1 fails the read.
   */
  customerVerification: boolean | null = null;
  scheduleOrder: boolean | null = null;
  orderDeliveryVerification: boolean | null = null;
  cashOnDelivery: boolean | null = null;
  digitalPayment: boolean | null = null;
  /**
   * Null only in a record built by hand. fromJson demands a number for this and the other required
   * amounts, so after a read they are filled.
   */
  perKmShippingCharge: number | null = null;
  minimumShippingCharge: number | null = null;
  /** Order amount from which delivery is free; empty means there is no such threshold. */
  freeDeliveryOver: number | null = null;
  demo: boolean | null = null;
  maintenanceMode: boolean | null = null;
  orderConfirmationModel: string | null = null;
  showDmEarning: boolean | null = null;
  canceledByDeliveryman: boolean | null = null;
  /** "24" selects the 24-hour clock, anything else the 12-hour clock. */
  timeformat: string | null = null;
  /**
   * Null when the backend sent no list, empty when it sent one without entries.
   */
  language: Language[] | null = null;
  toggleVegNonVeg: boolean | null = null;
  toggleDmRegistration: boolean | null = null;
  toggleStoreRegistration: boolean | null = null;
  /** Minutes per delivery time slot; a 0 from the backend is held as 30. */
  scheduleOrderSlotDuration: number | null = null;
  digitAfterDecimalPoint: number | null = null;
  /** A module the backend names; it is selected as soon as the configuration is read. */
  module: ModuleModel | null = null;
  /**
   * Holds the switches of the first listed module type only. For another type, go back to the raw
   * JSON with Module.ofType.
   */
  moduleConfig: ModuleConfig | null = null;
  /**
   * Required on reading like the two general shipping charges, so a backend that leaves out the
   * parcel charges makes the whole configuration unreadable.
   */
  parcelPerKmShippingCharge: number | null = null;
  parcelMinimumShippingCharge: number | null = null;
  landingPageSettings: LandingPageSettings | null = null;
  socialMedia: SocialMedia[] | null = null;
  footerText: string | null = null;
  landingPageLinks: LandingPageLinks | null = null;
  /**
   * Read as a whole number, unlike the earned points below, which may have a fraction.
   */
  loyaltyPointExchangeRate: number | null = null;
  /** Points earned per 100 units of order amount. */
  loyaltyPointItemPurchasePoint: number | null = null;
  /**
   * An integer, so compare with 1 rather than testing for true; several of the switches below work
   * the same way.
   */
  loyaltyPointStatus: number | null = null;
  loyaltyPointMinimumPoint: number | null = null;
  customerWalletStatus: number | null = null;
  dmTipsStatus: number | null = null;
  refEarningStatus: number | null = null;
  /**
   * A boolean among integer switches: here the backend must send true or false, and a 1 would fail
   * the read.
   */
  refundActiveStatus: boolean | null = null;
  refEarningExchangeRate: number | null = null;
  socialLogin: SocialLogin[] | null = null;
  /**
   * The three policy switches come from keys without the word status, refund_policy,
   * cancelation_policy and shipping_policy. They exist only after reading a backend reply: a
   * record restored from toJson's output has them null.
   */
  refundPolicyStatus: number | null = null;
  cancellationPolicyStatus: number | null = null;
  shippingPolicyStatus: number | null = null;

  constructor(fields: ModelFields<ConfigModel> = {}) {
    // Must run after the field initialisers, as it does in a constructor body, so that given
    // values replace the nulls. Passing another record spread into an object makes a shallow copy:
    // nested records and lists are shared.
    assignFields(this, fields);
  }

  /**
   * Throws on the first problem instead of returning a partly filled record. path starts every
   * error text, so a number in the item image address is reported at
   * config.base_urls.item_image_url.
   */
  static fromJson(json: unknown, path = 'config'): ConfigModel {
    // BaseUrls and the other helper classes are declared further down. That works because their
    // names are looked up when this method runs, so it must not be called while this module is
    // still loading.
    const r = JsonReader.of(json, path);
    // The members are evaluated from top to bottom, so with several bad keys the error names the
    // one that comes first in this list, whatever their order in the JSON. The nested fromJson
    // methods are passed without their class, which is fine as long as none of them uses this.
    return new ConfigModel({
      businessName: r.text('business_name'),
      logo: r.text('logo'),
      address: r.text('address'),
      phone: r.text('phone'),
      email: r.text('email'),
      baseUrls: r.optional('base_urls', BaseUrls.fromJson),
      country: r.text('country'),
      defaultLocation: r.optional('default_location', DefaultLocation.fromJson),
      currencySymbol: r.text('currency_symbol'),
      currencySymbolDirection: r.text('currency_symbol_direction'),
      appMinimumVersionAndroid: r.int('app_minimum_version_android'),
      appUrlAndroid: r.text('app_url_android'),
      appMinimumVersionIos: r.int('app_minimum_version_ios'),
      appUrlIos: r.text('app_url_ios'),
      customerVerification: r.flag('customer_verification'),
      scheduleOrder: r.flag('schedule_order'),
      orderDeliveryVerification: r.flag('order_delivery_verification'),
      cashOnDelivery: r.flag('cash_on_delivery'),
      digitalPayment: r.flag('digital_payment'),
      perKmShippingCharge: r.requiredDecimal('per_km_shipping_charge'),
      minimumShippingCharge: r.requiredDecimal('minimum_shipping_charge'),
      freeDeliveryOver: r.decimal('free_delivery_over'),
      demo: r.flag('demo'),
      maintenanceMode: r.flag('maintenance_mode'),
      orderConfirmationModel: r.text('order_confirmation_model'),
      showDmEarning: r.flag('show_dm_earning'),
      canceledByDeliveryman: r.flag('canceled_by_deliveryman'),
      timeformat: r.text('timeformat'),
      language: r.list('language', Language.fromJson),
      toggleVegNonVeg: r.flag('toggle_veg_non_veg'),
      toggleDmRegistration: r.flag('toggle_dm_registration'),
      toggleStoreRegistration: r.flag('toggle_store_registration'),
      scheduleOrderSlotDuration: slotMinutes(r.int('schedule_order_slot_duration')),
      digitAfterDecimalPoint: r.int('digit_after_decimal_point'),
      module: r.optional('module', ModuleModel.fromJson),
      moduleConfig: r.optional('module_config', ModuleConfig.fromJson),
      parcelPerKmShippingCharge: r.requiredDecimal('parcel_per_km_shipping_charge'),
      parcelMinimumShippingCharge: r.requiredDecimal('parcel_minimum_shipping_charge'),
      landingPageSettings: r.optional('landing_page_settings', LandingPageSettings.fromJson),
      socialMedia: r.list('social_media', SocialMedia.fromJson),
      footerText: r.text('footer_text'),
      landingPageLinks: r.optional('landing_page_links', LandingPageLinks.fromJson),
      loyaltyPointExchangeRate: r.int('loyalty_point_exchange_rate'),
      loyaltyPointItemPurchasePoint: r.requiredDecimal('loyalty_point_item_purchase_point'),
      loyaltyPointStatus: r.int('loyalty_point_status'),
      loyaltyPointMinimumPoint: r.int('loyalty_point_minimum_point'),
      customerWalletStatus: r.int('customer_wallet_status'),
      dmTipsStatus: r.int('dm_tips_status'),
      refEarningStatus: r.int('ref_earning_status'),
      refundActiveStatus: r.flag('refund_active_status'),
      refEarningExchangeRate: r.requiredDecimal('ref_earning_exchange_rate'),
      socialLogin: r.list('social_login', SocialLogin.fromJson),
      refundPolicyStatus: r.int('refund_policy'),
      cancellationPolicyStatus: r.int('cancelation_policy'),
      shippingPolicyStatus: r.int('shipping_policy'),
    });
  }

  // The three policy switches are not written, and the referral rate comes before the refund
  // switch: the written form differs from the reading order on purpose.
  toJson(): Record<string, unknown> {
    // Keys come out in the order written here, which the tests compare one by one, so a new key
    // needs a deliberate place. Scalars are written even when null, while nestedJson adds nothing
    // for a null record or list: a full record gives 52 keys, an empty one 43.
    return {
      business_name: this.businessName,
      logo: this.logo,
      address: this.address,
      phone: this.phone,
      email: this.email,
      ...nestedJson('base_urls', this.baseUrls),
      country: this.country,
      ...nestedJson('default_location', this.defaultLocation),
      currency_symbol: this.currencySymbol,
      currency_symbol_direction: this.currencySymbolDirection,
      app_minimum_version_android: this.appMinimumVersionAndroid,
      app_url_android: this.appUrlAndroid,
      app_minimum_version_ios: this.appMinimumVersionIos,
      app_url_ios: this.appUrlIos,
      customer_verification: this.customerVerification,
      schedule_order: this.scheduleOrder,
      order_delivery_verification: this.orderDeliveryVerification,
      cash_on_delivery: this.cashOnDelivery,
      digital_payment: this.digitalPayment,
      per_km_shipping_charge: this.perKmShippingCharge,
      minimum_shipping_charge: this.minimumShippingCharge,
      free_delivery_over: this.freeDeliveryOver,
      demo: this.demo,
      maintenance_mode: this.maintenanceMode,
      order_confirmation_model: this.orderConfirmationModel,
      show_dm_earning: this.showDmEarning,
      canceled_by_deliveryman: this.canceledByDeliveryman,
      timeformat: this.timeformat,
      ...nestedJson('language', this.language),
      toggle_veg_non_veg: this.toggleVegNonVeg,
      toggle_dm_registration: this.toggleDmRegistration,
      toggle_store_registration: this.toggleStoreRegistration,
      schedule_order_slot_duration: this.scheduleOrderSlotDuration,
      digit_after_decimal_point: this.digitAfterDecimalPoint,
      ...nestedJson('module', this.module),
      ...nestedJson('module_config', this.moduleConfig),
      parcel_per_km_shipping_charge: this.parcelPerKmShippingCharge,
      parcel_minimum_shipping_charge: this.parcelMinimumShippingCharge,
      ...nestedJson('landing_page_settings', this.landingPageSettings),
      ...nestedJson('social_media', this.socialMedia),
      footer_text: this.footerText,
      ...nestedJson('landing_page_links', this.landingPageLinks),
      loyalty_point_exchange_rate: this.loyaltyPointExchangeRate,
      loyalty_point_item_purchase_point: this.loyaltyPointItemPurchasePoint,
      loyalty_point_status: this.loyaltyPointStatus,
      loyalty_point_minimum_point: this.loyaltyPointMinimumPoint,
      customer_wallet_status: this.customerWalletStatus,
      dm_tips_status: this.dmTipsStatus,
      ref_earning_status: this.refEarningStatus,
      ref_earning_exchange_rate: this.refEarningExchangeRate,
      refund_active_status: this.refundActiveStatus,
      ...nestedJson('social_login', this.socialLogin),
    };
  }
}

// A slot of 0 minutes would give no time slots at all, so 0 is taken as 30.
function slotMinutes(minutes: number | null): number | null {
  // Only an exact 0 is replaced: 15 stays 15, and null stays null so that an absent setting can
  // still be recognised. The written configuration carries the 30, and reading that again changes
  // nothing.
  return minutes === 0 ? 30 : minutes;
}

/** Base addresses of every kind of image; an image's address is its kind's base, "/" and its file name. */
export class BaseUrls {
  /**
   * Each base is optional on its own. A null must be checked for before joining, or the text
   * "null" would become part of the address.
   */
  itemImageUrl: string | null = null;
  customerImageUrl: string | null = null;
  bannerImageUrl: string | null = null;
  categoryImageUrl: string | null = null;
  reviewImageUrl: string | null = null;
  notificationImageUrl: string | null = null;
  vendorImageUrl: string | null = null;
  storeImageUrl: string | null = null;
  storeCoverPhotoUrl: string | null = null;
  deliveryManImageUrl: string | null = null;
  chatImageUrl: string | null = null;
  campaignImageUrl: string | null = null;
  moduleImageUrl: string | null = null;
  orderAttachmentUrl: string | null = null;
  parcelCategoryImageUrl: string | null = null;
  landingPageImageUrl: string | null = null;
  businessLogoUrl: string | null = null;

  constructor(fields: ModelFields<BaseUrls> = {}) {
    assignFields(this, fields);
  }

  /**
   * Missing bases pass silently as null, but a base that is not text stops the reading of the
   * whole configuration, because the error is not caught on the way up.
   */
  static fromJson(json: unknown, path = 'base_urls'): BaseUrls {
    const r = JsonReader.of(json, path);
    return new BaseUrls({
      itemImageUrl: r.text('item_image_url'),
      customerImageUrl: r.text('customer_image_url'),
      bannerImageUrl: r.text('banner_image_url'),
      categoryImageUrl: r.text('category_image_url'),
      reviewImageUrl: r.text('review_image_url'),
      notificationImageUrl: r.text('notification_image_url'),
      vendorImageUrl: r.text('vendor_image_url'),
      storeImageUrl: r.text('store_image_url'),
      storeCoverPhotoUrl: r.text('store_cover_photo_url'),
      deliveryManImageUrl: r.text('delivery_man_image_url'),
      chatImageUrl: r.text('chat_image_url'),
      campaignImageUrl: r.text('campaign_image_url'),
      moduleImageUrl: r.text('module_image_url'),
      orderAttachmentUrl: r.text('order_attachment_url'),
      parcelCategoryImageUrl: r.text('parcel_category_image_url'),
      landingPageImageUrl: r.text('landing_page_image_url'),
      businessLogoUrl: r.text('business_logo_url'),
    });
  }

  /**
   * All 17 keys are written, with null for a base that is not known, so the shape does not depend
   * on what the backend sent.
   */
  toJson(): Record<string, unknown> {
    return {
      item_image_url: this.itemImageUrl,
      customer_image_url: this.customerImageUrl,
      banner_image_url: this.bannerImageUrl,
      category_image_url: this.categoryImageUrl,
      review_image_url: this.reviewImageUrl,
      notification_image_url: this.notificationImageUrl,
      vendor_image_url: this.vendorImageUrl,
      store_image_url: this.storeImageUrl,
      store_cover_photo_url: this.storeCoverPhotoUrl,
      delivery_man_image_url: this.deliveryManImageUrl,
      chat_image_url: this.chatImageUrl,
      campaign_image_url: this.campaignImageUrl,
      module_image_url: this.moduleImageUrl,
      order_attachment_url: this.orderAttachmentUrl,
      parcel_category_image_url: this.parcelCategoryImageUrl,
      landing_page_image_url: this.landingPageImageUrl,
      business_logo_url: this.businessLogoUrl,
    };
  }
}

/** Where map pickers open when nothing better is known; both values are decimal degrees as text. */
export class DefaultLocation {
  /**
   * Kept as text exactly as sent, so "23.5880" keeps its last zero. Code that needs coordinates
   * has to convert them and deal with null or unusable text itself.
   */
  lat: string | null = null;
  lng: string | null = null;

  constructor(fields: ModelFields<DefaultLocation> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'default_location'): DefaultLocation {
    const r = JsonReader.of(json, path);
    // The backend must send both values as strings; a bare number would fail the read. One can be
    // present without the other, as nothing checks them as a pair.
    return new DefaultLocation({ lat: r.text('lat'), lng: r.text('lng') });
  }

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }
}

/** A language configured on the backend. */
export class Language {
  /**
   * The short code, such as "en"; value holds the name that goes with it, such as "English".
   */
  key: string | null = null;
  value: string | null = null;

  constructor(fields: ModelFields<Language> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'language'): Language {
    const r = JsonReader.of(json, path);
    // An entry with neither member still gives a Language, with both fields null; only an element
    // that is not an object is refused.
    return new Language({ key: r.text('key'), value: r.text('value') });
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, value: this.value };
  }
}

/** Images of the desktop landing page. */
export class LandingPageSettings {
  /**
   * Both images are optional and independent, so each needs its own null check.
   */
  mobileAppSectionImage: string | null = null;
  topContentImage: string | null = null;

  constructor(fields: ModelFields<LandingPageSettings> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'landing_page_settings'): LandingPageSettings {
    const r = JsonReader.of(json, path);
    // The field names are camelCase and the JSON keys snake_case; the pairs here and in toJson
    // must agree, or a written record would lose an image when read back.
    return new LandingPageSettings({
      mobileAppSectionImage: r.text('mobile_app_section_image'),
      topContentImage: r.text('top_content_image'),
    });
  }

  toJson(): Record<string, unknown> {
    return { mobile_app_section_image: this.mobileAppSectionImage, top_content_image: this.topContentImage };
  }
}

/**
 * App-store links of the desktop landing page. The statuses are held as text whatever the backend
 * sends ("1", "true", or "null" when absent); a link is on when its status is "1".
 */
export class LandingPageLinks {
  /**
   * After a read this is never null: an absent status is held as the text "null". Compare with "1"
   * and don't test for truth, since "0" and "null" are non-empty strings and count as true.
   */
  appUrlAndroidStatus: string | null = null;
  appUrlAndroid: string | null = null;
  appUrlIosStatus: string | null = null;
  appUrlIos: string | null = null;

  constructor(fields: ModelFields<LandingPageLinks> = {}) {
    assignFields(this, fields);
  }

  /**
   * Only the statuses are converted; the two links are read strictly and may be null. The number 1
   * and the text "1" both end up as "1" and mean on, but true becomes "true", which does not.
   */
  static fromJson(json: unknown, path = 'landing_page_links'): LandingPageLinks {
    const r = JsonReader.of(json, path);
    return new LandingPageLinks({
      appUrlAndroidStatus: r.textByConversion('app_url_android_status'),
      appUrlAndroid: r.text('app_url_android'),
      appUrlIosStatus: r.textByConversion('app_url_ios_status'),
      appUrlIos: r.text('app_url_ios'),
    });
  }

  /**
   * Statuses go out as text, so a 1 from the backend is written as "1". Reading that gives the
   * same text again. A null status from a record built by hand comes back as the text "null".
   */
  toJson(): Record<string, unknown> {
    return {
      app_url_android_status: this.appUrlAndroidStatus,
      app_url_android: this.appUrlAndroid,
      app_url_ios_status: this.appUrlIosStatus,
      app_url_ios: this.appUrlIos,
    };
  }
}

/** A social-media link of the desktop footer. */
export class SocialMedia {
  id: number | null = null;
  name: string | null = null;
  link: string | null = null;
  /**
   * An integer switch here, while the status of SocialLogin below is a boolean; the two are not
   * interchangeable in either reading or comparing.
   */
  status: number | null = null;

  constructor(fields: ModelFields<SocialMedia> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'social_media'): SocialMedia {
    const r = JsonReader.of(json, path);
    // Entries that are switched off are kept in the list, so whoever shows the links has to look
    // at status.
    return new SocialMedia({ id: r.int('id'), name: r.text('name'), link: r.text('link'), status: r.int('status') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, link: this.link, status: this.status };
  }
}

/** A social sign-in method and whether it is on. */
export class SocialLogin {
  /**
   * The name of the method as the backend spells it, such as "google" or "facebook".
   */
  loginMedium: string | null = null;
  status: boolean | null = null;

  constructor(fields: ModelFields<SocialLogin> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'social_login'): SocialLogin {
    const r = JsonReader.of(json, path);
    // status must be a JSON boolean. One entry with a 1 instead would fail the whole configuration
    // and not just drop that method.
    return new SocialLogin({ loginMedium: r.text('login_medium'), status: r.flag('status') });
  }

  toJson(): Record<string, unknown> {
    // A null status is written as null, not as false, so a method the backend said nothing about
    // stays distinct from one that it turned off.
    return { login_medium: this.loginMedium, status: this.status };
  }
}
