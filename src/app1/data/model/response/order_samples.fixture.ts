/** Cart, order, notification, chat, wallet and profile JSON with every key the models read. */
import { itemJson, storeJson } from './catalogue_samples.fixture';

/** A stored cart line, its keys in the order the line writes them. */
export function cartLineJson(): Record<string, unknown> {
  // The figures agree with each other: 27.5 less the discount of 2.75 gives the discounted 24.75,
  // and the id 7 in add_on_ids is the add-on listed below it. Change them together.
  return {
    price: 27.5,
    discounted_price: 24.75,
    variation: [{ type: 'Front-Ceramic', price: 27.5, stock: 3 }],
    discount_amount: 2.75,
    quantity: 2,
    add_on_ids: [{ id: 7, quantity: 1 }],
    add_ons: [{ id: 7, name: 'Fitting', price: 5 }],
    is_campaign: false,
    stock: 40,
    item: itemJson(),
  };
}

/**
 * orderJson calls this twice, for the delivery address and the receiver. The calls build separate
 * objects, so changing one leaves the other as it was.
 */
export function addressJson(): Record<string, unknown> {
  // The coordinates are text and the zone ids are numbers. The two nulls cover fields that are
  // present without a value.
  return {
    id: 12,
    address_type: 'home',
    contact_person_number: '+96891234567',
    address: 'Al Khuwair, Muscat',
    additional_address: null,
    latitude: '23.5880',
    longitude: '58.3829',
    zone_id: 1,
    zone_ids: [1],
    _method: null,
    contact_person_name: 'Salim',
    road: '18th November St',
    house: '14',
    floor: '2',
  };
}

/**
 * The value types follow what DeliveryMan asks for: avg_rating has to be a number, active and
 * available are integers, and the coordinates are text.
 */
export function deliveryManJson(): Record<string, unknown> {
  return {
    id: 21,
    f_name: 'Khalid',
    l_name: 'Al Balushi',
    phone: '+96892000000',
    email: 'khalid@example.com',
    image: 'dm.png',
    zone_id: 1,
    active: 1,
    available: 1,
    avg_rating: 4.8,
    rating_count: 30,
    lat: '23.59',
    lng: '58.38',
    location: 'Al Khuwair',
  };
}

/**
 * The translation holds Arabic text, so a round trip through this sample covers non-Latin
 * characters as well.
 */
export function parcelCategoryJson(): Record<string, unknown> {
  return {
    id: 1,
    image: 'documents.png',
    name: 'Documents',
    description: 'Papers and envelopes',
    created_at: '2025-01-01T08:00:00.000000Z',
    translations: [{ locale: 'ar', key: 'name', value: 'مستندات' }],
    updated_at: '2025-01-02T08:00:00.000000Z',
    parcel_per_km_shipping_charge: 0.5,
    parcel_minimum_shipping_charge: 2,
  };
}

/** A delivered order with every nested record, its keys in the order the order writes them. */
export function orderJson(): Record<string, unknown> {
  // The nested records must stay filled in: a null one would lose its key when written, and the
  // test that compares the keys with this object would fail. The state times rise from pending at
  // 08:00 to delivered at 09:10, and the states the order did not reach are null.
  return {
    id: 100045,
    user_id: 7,
    order_amount: 54.5,
    coupon_discount_amount: 0,
    coupon_discount_title: null,
    payment_status: 'paid',
    order_status: 'delivered',
    total_tax_amount: 2.5,
    payment_method: 'cash_on_delivery',
    coupon_code: null,
    order_note: 'Call on arrival',
    order_type: 'delivery',
    created_at: '2025-01-05T08:00:00.000000Z',
    updated_at: '2025-01-05T09:10:00.000000Z',
    delivery_charge: 3,
    schedule_at: '2025-01-05 08:00:00',
    otp: '4821',
    pending: '2025-01-05 08:00:00',
    accepted: '2025-01-05 08:05:00',
    confirmed: '2025-01-05 08:06:00',
    processing: '2025-01-05 08:10:00',
    handover: '2025-01-05 08:40:00',
    picked_up: '2025-01-05 08:45:00',
    delivered: '2025-01-05 09:10:00',
    canceled: null,
    refund_requested: null,
    refunded: null,
    scheduled: 0,
    store_discount_amount: 0,
    failed: null,
    order_attachment: null,
    charge_payer: null,
    module_type: 'ecommerce',
    details_count: 2,
    delivery_man: deliveryManJson(),
    // Rated 0: a store's rating does not survive its own JSON, and this order should.
    store: { ...storeJson(), rating: 0 },
    delivery_address: addressJson(),
    receiver_details: addressJson(),
    parcel_category: parcelCategoryJson(),
    dm_tips: 1,
    refund_cancellation_note: null,
    refund_customer_note: null,
  };
}

/**
 * The offset is text here, but the page model writes it as a number, so "1" comes back as 1 while
 * the limit stays "10".
 */
export function orderPageJson(): Record<string, unknown> {
  return { total_size: 1, limit: '10', offset: '1', orders: [orderJson()] };
}

/**
 * The add-on total matches the list: one Fitting at 5 gives 5. The null item_campaign_id covers a
 * missing integer, while the four amounts have to stay numbers for the line to be read.
 */
export function orderDetailsJson(): Record<string, unknown> {
  return {
    id: 1,
    item_id: 101,
    order_id: 100045,
    price: 27.5,
    item_details: itemJson(),
    variation: [{ type: 'Front-Ceramic', price: 27.5, stock: 3 }],
    add_ons: [{ name: 'Fitting', price: 5, quantity: 1 }],
    discount_on_item: 2.75,
    discount_type: 'discount_on_product',
    quantity: 2,
    tax_amount: 1.25,
    variant: '',
    created_at: '2025-01-05T08:00:00.000000Z',
    updated_at: '2025-01-05T08:00:00.000000Z',
    item_campaign_id: null,
    total_add_on_price: 5,
  };
}

/**
 * One reason with a creation time and a null update time, so a filled and an unfilled timestamp
 * are both covered.
 */
export function refundReasonsJson(): Record<string, unknown> {
  return {
    refund_reasons: [
      { id: 1, reason: 'Wrong part', status: 1, created_at: '2025-01-01T08:00:00.000000Z', updated_at: null },
    ],
  };
}

/**
 * An admin_id of 0 beside null ids for the other two parties makes the administration the chat
 * peer. The kind needs its prefix, since the bare word "message" would be read as general.
 */
export function notificationBodyJson(): Record<string, unknown> {
  return {
    order_notification: 'NotificationType.message',
    order_id: null,
    admin_id: 0,
    deliveryman_id: null,
    restaurant_id: null,
    type: 'admin',
    conversation_id: 12,
  };
}

export function notificationJson(): Record<string, unknown> {
  return {
    id: 3,
    data: { title: 'Winter service', description: 'Brake checks at half price', image: 'winter.png', type: 'general' },
    created_at: '2025-01-05T08:00:00.000000Z',
    updated_at: '2025-01-05T08:00:00.000000Z',
  };
}

/**
 * Also the base for the sender in conversationJson and for userinfo in userInfoJson. Those replace
 * the id and names, so a new phone, email or image here shows up there too.
 */
export function userJson(): Record<string, unknown> {
  return {
    id: 3,
    f_name: 'Muscat',
    l_name: 'Auto Parts',
    phone: '+96824000000',
    email: 'parts@example.com',
    image: 'store_logo.png',
    created_at: '2025-01-01T08:00:00.000000Z',
    updated_at: '2025-01-02T08:00:00.000000Z',
  };
}

/** A message as the server sends it: the attached file names as JSON text. */
export function messageJson(): Record<string, unknown> {
  // The file value is a text holding a JSON array, so it takes a second parse to get the two names
  // out of it.
  return {
    id: 55,
    conversation_id: 12,
    sender_id: 7,
    message: 'Is the part in stock?',
    file: '["chat_1.png","chat_2.png"]',
    is_seen: 1,
    created_at: '2025-01-05T08:00:00.000000Z',
    updated_at: '2025-01-05T08:00:00.000000Z',
  };
}

/**
 * The ids point at the records below: 7 is the sender, 3 the receiver and 55 the last message,
 * whose conversation_id is this 12. In the sender, the replaced values must follow the spread, or
 * the id 3 from userJson would win.
 */
export function conversationJson(): Record<string, unknown> {
  return {
    id: 12,
    sender_id: 7,
    sender_type: 'customer',
    receiver_id: 3,
    receiver_type: 'vendor',
    unread_message_count: 1,
    last_message_id: 55,
    last_message_time: '2025-01-05T08:00:00.000000Z',
    created_at: '2025-01-05T07:00:00.000000Z',
    updated_at: '2025-01-05T08:00:00.000000Z',
    sender: { ...userJson(), id: 7, f_name: 'Salim', l_name: 'Al Harthy' },
    receiver: userJson(),
    last_message: messageJson(),
  };
}

/**
 * The limit and offset are numbers here, while the order and wallet pages give them as text.
 */
export function conversationPageJson(): Record<string, unknown> {
  return { total_size: 1, limit: 10, offset: 1, conversations: [conversationJson()] };
}

/**
 * The listed message and the conversation's last message come from separate calls, so they are
 * equal in content but are not the same object.
 */
export function chatPageJson(): Record<string, unknown> {
  return { total_size: 1, limit: 10, offset: 1, status: true, conversation: conversationJson(), messages: [messageJson()] };
}

/**
 * The balance of 60.25 equals the wallet_balance in userInfoJson. The times have three decimals in
 * their seconds, where the other samples with a trailing Z have six.
 */
export function transactionJson(): Record<string, unknown> {
  return {
    user_id: 7,
    transaction_id: 'b7f5c1d2',
    credit: 10,
    debit: 0,
    admin_bonus: 1.5,
    balance: 60.25,
    transaction_type: 'point_to_wallet',
    created_at: '2025-01-05T08:00:00.000Z',
    updated_at: '2025-01-05T08:30:00.000Z',
  };
}

/**
 * The rows sit under the key data, not under a name of their own as orders do.
 */
export function walletPageJson(): Record<string, unknown> {
  return { total_size: 1, limit: '10', offset: '1', data: [transactionJson()] };
}

/**
 * The outer record and userinfo share the id and names but differ in email, phone and image, so a
 * test can tell which of the two a value was read from.
 */
export function userInfoJson(): Record<string, unknown> {
  return {
    id: 7,
    f_name: 'Salim',
    l_name: 'Al Harthy',
    email: 'salim@example.com',
    image: 'salim.png',
    phone: '+96891234567',
    password: null,
    order_count: 4,
    member_since_days: 120,
    wallet_balance: 60.25,
    loyalty_point: 150,
    ref_code: 'SALIM7',
    userinfo: { ...userJson(), id: 7, f_name: 'Salim', l_name: 'Al Harthy' },
  };
}
