import { describe, expect, it } from 'vitest';
import { throughJsonText } from './json_changes.fixture';
import { modelSamples } from './model_samples.fixture';

// Models whose full reply is also their written form: what they read is what they write, key for
// key and in order. Stores write their rating under another key and messages their files as an
// array, so models holding them are left out here and tested beside their code.
const writtenAsRead = [
  'Item', 'ItemModel', 'ChoiceOptions', 'Variation', 'AddOns', 'Schedules', 'Discount', 'CategoryModel',
  'ReviewModel', 'CouponModel', 'PredictionModel', 'PlaceDetailsModel', 'CartModel', 'DeliveryMan',
  'OrderDetailsModel', 'order AddOn', 'RefundModel', 'NotificationBody', 'NotificationModel', 'User',
  'Transaction', 'WalletModel', 'ParcelCategoryModel', 'UserInfoModel', 'AddressModel',
];

// Everything that travels in a route, is stored on the device, or is handed on between pages.
const readBackEqual = [
  ...writtenAsRead,
  'OrderModel', 'PaginatedOrderModel', 'Message', 'Conversation', 'ConversationsModel', 'ChatModel',
];

function sampleOf(name: string) {
  const entry = modelSamples[name];
  if (entry === undefined) throw new Error(`no sample for ${name}`);
  return entry;
}

describe('model JSON', () => {
  it.each(writtenAsRead)('%s writes every key it reads, in order', (name) => {
    const { read, sample } = sampleOf(name);
    const written = read(sample()).toJson();
    expect(written).toEqual(sample());
    expect(Object.keys(written)).toEqual(Object.keys(sample()));
  });

  it.each(readBackEqual)('%s reads back from its JSON text to an equal model', (name) => {
    const { read, sample } = sampleOf(name);
    const model = read(sample());
    expect(read(throughJsonText(model.toJson()))).toStrictEqual(model);
  });
});
