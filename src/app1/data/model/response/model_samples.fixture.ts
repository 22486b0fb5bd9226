/** Every marketplace model reader with a reply that it reads in full. */
import { NotificationBody } from './notification_body';
import type { JsonWritable } from '../json/json_writer';
import { AddressModel } from './address_model';
import { BannerModel, Banner } from './banner_model';
import { BasicCampaignModel } from './basic_campaign_model';
import { CartModel } from './cart_model';
import { CategoryModel } from './category_model';
import { ChatModel, Conversation, ConversationsModel, Message, User } from './chat_model';
import { ConfigModel } from './config_model';
import { fullConfigJson } from './config_model.fixture';
import { CouponModel } from './coupon_model';
import { DistanceModel } from './distance_model';
import { ErrorResponse } from './error_response';
import { AddOns, ChoiceOptions, Item, ItemModel, Variation } from './item_model';
import { ModuleModel } from './module_model';
import { NotificationModel } from './notification_model';
import { AddOn, OrderDetailsModel } from './order_details_model';
import { DeliveryMan, OrderModel, PaginatedOrderModel } from './order_model';
import { ParcelCategoryModel } from './parcel_category_model';
import { PlaceDetailsModel } from './place_details_model';
import { PredictionModel } from './prediction_model';
import { RefundModel } from './refund_model';
import { ReviewModel } from './review_model';
import { Discount, Schedules, Store, StoreModel } from './store_model';
import { UserInfoModel } from './user_info_model';
import { Transaction, WalletModel } from './wallet_model';
import { ZoneModel } from './zone_model';
import * as catalogue from './catalogue_samples.fixture';
import * as orders from './order_samples.fixture';

/**
 * Pairs a reader with a maker of JSON for it, so one test body can run over many models by name
 * without knowing their classes.
 */
export interface ModelSample {
  /**
   * Callers pass the JSON alone, so a fromJson with a second path parameter falls back to its
   * default root name, and error paths start there. The function is stored apart from its class,
   * so a fromJson that relied on `this` would not find the class. The result is typed only as
   * JsonWritable, which is what lets the tests call toJson on any model.
   */
  read: (json: unknown) => JsonWritable;
  /**
   * A function and not a plain object, so the JSON is made when a test asks for it. The samples
   * written inline below give a new object on each call, so a test that alters one does not affect
   * the next. Keys are spelled as in the reply, not as the model's fields.
   */
  sample: () => Record<string, unknown>;
}

/**
 * Stores both functions without calling them; the second parameter, json, ends up under the key
 * sample. No reply is built until a test calls it.
 */
const sample = (read: ModelSample['read'], json: ModelSample['sample']): ModelSample => ({ read, sample: json });

/**
 * The keys are the names by which tests look up a model, and 'order AddOn' marks the add-on class
 * of order details, apart from AddOns of items. A new entry joins the random JSON test by itself,
 * where its reader must accept at least one case and refuse at least one; the failure and
 * round-trip tests list their names by hand. The random test also seeds its generator from the key
 * and draws member names from all samples here, so renaming an entry or adding a new member name
 * changes which random cases run.
 */
export const modelSamples: Record<string, ModelSample> = {
  Item: sample(Item.fromJson, catalogue.itemJson),
  ItemModel: sample(ItemModel.fromJson, catalogue.itemPageJson),
  ChoiceOptions: sample(ChoiceOptions.fromJson, () => ({ name: 'choice_1', title: 'Axle', options: ['Front', 'Rear'] })),
  Variation: sample(Variation.fromJson, () => ({ type: 'Front', price: 27.5, stock: 3 })),
  AddOns: sample(AddOns.fromJson, () => ({ id: 7, name: 'Fitting', price: 5 })),
  Store: sample(Store.fromJson, catalogue.storeJson),
  StoreModel: sample(StoreModel.fromJson, catalogue.storePageJson),
  Schedules: sample(Schedules.fromJson, () => ({ id: 1, store_id: 3, day: 0, opening_time: '09:30', closing_time: '22:00' })),
  Discount: sample(Discount.fromJson, catalogue.discountJson),
  CategoryModel: sample(CategoryModel.fromJson, catalogue.categoryJson),
  BannerModel: sample(BannerModel.fromJson, catalogue.bannerReplyJson),
  Banner: sample(Banner.fromJson, () => ({ id: 1, title: 'Pads', type: 'item_wise', image: 'b.png', link: null, item: catalogue.itemJson() })),
  BasicCampaignModel: sample(BasicCampaignModel.fromJson, catalogue.campaignJson),
  ReviewModel: sample(ReviewModel.fromJson, catalogue.reviewJson),
  CouponModel: sample(CouponModel.fromJson, catalogue.couponJson),
  PredictionModel: sample(PredictionModel.fromJson, catalogue.predictionJson),
  PlaceDetailsModel: sample(PlaceDetailsModel.fromJson, catalogue.placeDetailsJson),
  CartModel: sample(CartModel.fromJson, orders.cartLineJson),
  OrderModel: sample(OrderModel.fromJson, orders.orderJson),
  PaginatedOrderModel: sample(PaginatedOrderModel.fromJson, orders.orderPageJson),
  DeliveryMan: sample(DeliveryMan.fromJson, orders.deliveryManJson),
  OrderDetailsModel: sample(OrderDetailsModel.fromJson, orders.orderDetailsJson),
  'order AddOn': sample(AddOn.fromJson, () => ({ name: 'Fitting', price: 5, quantity: 1 })),
  RefundModel: sample(RefundModel.fromJson, orders.refundReasonsJson),
  NotificationBody: sample(NotificationBody.fromJson, orders.notificationBodyJson),
  NotificationModel: sample(NotificationModel.fromJson, orders.notificationJson),
  User: sample(User.fromJson, orders.userJson),
  Message: sample(Message.fromJson, orders.messageJson),
  Conversation: sample(Conversation.fromJson, orders.conversationJson),
  ConversationsModel: sample(ConversationsModel.fromJson, orders.conversationPageJson),
  ChatModel: sample(ChatModel.fromJson, orders.chatPageJson),
  WalletModel: sample(WalletModel.fromJson, orders.walletPageJson),
  Transaction: sample(Transaction.fromJson, orders.transactionJson),
  ParcelCategoryModel: sample(ParcelCategoryModel.fromJson, orders.parcelCategoryJson),
  UserInfoModel: sample(UserInfoModel.fromJson, orders.userInfoJson),
  AddressModel: sample(AddressModel.fromJson, orders.addressJson),
  ConfigModel: sample(ConfigModel.fromJson, fullConfigJson),
  ModuleModel: sample(ModuleModel.fromJson, () => ({ id: 3, module_name: 'Parts', module_type: 'ecommerce', zones: [{ id: 1, name: 'Muscat' }] })),
  ZoneModel: sample(ZoneModel.fromJson, () => ({ id: 1, name: 'Muscat', coordinates: { type: 'Polygon', coordinates: [[[23.5, 58.4], [23.6, 58.5]]] }, minimum_shipping_charge: 1 })),
  DistanceModel: sample(DistanceModel.fromJson, () => ({
    destination_addresses: ['Ruwi'], origin_addresses: ['Al Khuwair'], status: 'OK',
    rows: [{ elements: [{ distance: { text: '1.3 km', value: 1250 }, duration: { text: '4 mins', value: 240 }, status: 'OK' }] }],
  })),
  ErrorResponse: sample(ErrorResponse.fromJson, () => ({ errors: [{ code: 'auth', message: 'Unauthorized' }] })),
};
