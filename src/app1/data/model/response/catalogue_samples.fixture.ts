/** Catalogue replies with every key the models read, each holding a value of its kind. */

/** An item, its keys in the order the item writes them. */
export function itemJson(): Record<string, unknown> {
  // Each call builds a new object, so a test may change its copy freely. The variation has its own
  // price 27.5 and stock 3 beside the item's 25.5 and 40, so mixing them up shows. "category_ids"
  // holds records with text ids here, while a store lists plain integers.
  return {
    id: 101,
    name: 'Brake pad set',
    description: 'Ceramic pads for the front axle',
    image: 'spare_901.webp',
    images: ['spare_902.webp', 'spare_903.webp'],
    category_id: 4,
    category_ids: [{ id: '4' }, { id: '12' }],
    variations: [{ type: 'Front-Ceramic', price: 27.5, stock: 3 }],
    add_ons: [{ id: 7, name: 'Fitting', price: 5 }],
    choice_options: [{ name: 'choice_1', title: 'Axle', options: ['Front', 'Rear'] }],
    price: 25.5,
    tax: 5,
    discount: 10,
    discount_type: 'percent',
    available_time_starts: '08:00:00',
    available_time_ends: '22:00:00',
    store_id: 3,
    store_name: 'Muscat Auto Parts',
    zone_id: 1,
    store_discount: 0,
    schedule_order: true,
    avg_rating: 4.5,
    rating_count: 12,
    veg: 0,
    store_ar: 'مسقط لقطع الغيار',
    part_name: 'Brake pad',
    part_number: 'BP-2201',
    type: 'OEM',
    part_image: 'bp_2201.png',
    model_name: 'Land Cruiser',
    model: 'LC200',
    vin: 'JTMHV05J604123456',
    family: 'Brakes',
    value: 'front',
    full_name: 'Brake pad set, front',
    item_name_ar: 'طقم فحمات',
    item_description_ar: 'للمحور الأمامي',
    module_id: 2,
    stock: 40,
    unit_type: 'set',
    available_date_starts: '2025-01-01',
  };
}

/**
 * "limit" is text but "offset" is a number; a store page sends both as text, so a change to one
 * page does not carry over to the other.
 */
export function itemPageJson(): Record<string, unknown> {
  return { total_size: 1, limit: '10', offset: 1, products: [itemJson()] };
}

/**
 * Also nested in the store sample under "discount". The times have no seconds ("09:00"), unlike
 * those of a campaign ("09:00:00"), and the amounts mix whole and fractional numbers, 20 and 15.5.
 */
export function discountJson(): Record<string, unknown> {
  return {
    id: 5,
    start_date: '2025-01-01',
    end_date: '2025-12-31',
    start_time: '09:00',
    end_time: '21:00',
    min_purchase: 20,
    max_discount: 15.5,
    discount: 10,
    discount_type: 'percent',
    store_id: 3,
    created_at: '2025-01-01T08:00:00.000000Z',
    updated_at: '2025-01-02T08:00:00.000000Z',
  };
}

/** A store as the server sends it: the rating under "rating". */
export function storeJson(): Record<string, unknown> {
  // The key 'rating_count ' ends with a space, which is part of the key: trimming it makes a
  // different member. Yes-or-no members come in two kinds, booleans such as "active" and integers
  // such as "open", and must keep them. Coordinates are text, whereas those of a place are
  // numbers.
  return {
    id: 3,
    name: 'Muscat Auto Parts',
    phone: '+96824000000',
    email: 'parts@example.com',
    logo: 'store_logo.png',
    latitude: '23.5880',
    longitude: '58.3829',
    address: 'Al Khuwair, Muscat',
    minimum_order: 10,
    currency: 'OMR',
    free_delivery: false,
    cover_photo: 'store_cover.png',
    delivery: true,
    take_away: true,
    schedule_order: true,
    rating: 4.5,
    tax: 5,
    'rating_count ': 12,
    self_delivery_system: 0,
    pos_system: false,
    minimum_shipping_charge: 1.5,
    per_km_shipping_charge: 0.25,
    open: 1,
    active: true,
    veg: 0,
    featured: 1,
    zone_id: 1,
    non_veg: 1,
    name_ar: 'مسقط لقطع الغيار',
    module_id: 2,
    order_place_to_schedule_interval: 30,
    delivery_time: '30-45 min',
    category_ids: [4, 12],
    discount: discountJson(),
    schedules: [{ id: 1, store_id: 3, day: 0, opening_time: '09:30', closing_time: '22:00' }],
    vendor_id: 8,
  };
}

/**
 * One store in a page, with "offset" as the text '1', where the item page has the number 1.
 */
export function storePageJson(): Record<string, unknown> {
  return { total_size: 1, limit: '10', offset: '1', stores: [storeJson()] };
}

/**
 * "parent_id" is 0 and not null, so the sample holds a real integer that a truthiness test would
 * take for missing.
 */
export function categoryJson(): Record<string, unknown> {
  return {
    id: 4,
    name: 'Brakes',
    parent_id: 0,
    position: 1,
    created_at: '2025-01-01T08:00:00.000000Z',
    updated_at: '2025-01-02T08:00:00.000000Z',
    image: 'brakes.png',
  };
}

/**
 * The keys stand in the order the campaign writes them, which its test compares, so a new key must
 * go in at the same place here. The store inside is in server form, with its rating of 4.5 under
 * "rating".
 */
export function campaignJson(): Record<string, unknown> {
  return {
    id: 2,
    title: 'Winter service',
    image: 'winter.png',
    description: 'Discounts on brake service',
    available_date_starts: '2025-01-01',
    available_date_ends: '2025-02-28',
    start_time: '09:00:00',
    end_time: '21:00:00',
    stores: [storeJson()],
  };
}

/**
 * Tests pick the banners by position: first the one with a store (id 3), then the one with an item
 * (id 101), then the one with a link alone. The unused "store" and "item" keys are left out rather
 * than null, while an unused "link" is null.
 */
export function bannerReplyJson(): Record<string, unknown> {
  return {
    campaigns: [campaignJson()],
    banners: [
      { id: 1, title: 'Genuine parts', type: 'store_wise', image: 'banner_1.png', link: null, store: storeJson() },
      { id: 2, title: 'Pads', type: 'item_wise', image: 'banner_2.png', link: null, item: itemJson() },
      { id: 3, title: 'Visit us', type: 'default', image: 'banner_3.png', link: 'https://example.com/offers' },
    ],
  };
}

/**
 * The rating is the whole number 5 here, while items and stores carry the fractional average 4.5.
 */
export function reviewJson(): Record<string, unknown> {
  return {
    id: 9,
    comment: 'Fast delivery',
    rating: 5,
    item_name: 'Brake pad set',
    item_image: 'spare_901.webp',
    customer_name: 'Salim',
    created_at: '2025-01-05T08:00:00.000000Z',
    updated_at: '2025-01-05T08:00:00.000000Z',
  };
}

/**
 * "data" is a text that itself holds JSON, the five characters ["1"], and not an array; it has to
 * be decoded before its single entry can be read. "limit" is a number here, unlike the text '10'
 * of the pages.
 */
export function couponJson(): Record<string, unknown> {
  return {
    id: 6,
    title: 'Welcome',
    code: 'WELCOME10',
    start_date: '2025-01-01',
    expire_date: '2025-12-31',
    min_purchase: 20,
    max_discount: 5,
    discount: 10,
    discount_type: 'percent',
    coupon_type: 'default',
    limit: 1,
    data: '["1"]',
    created_at: '2025-01-01T08:00:00.000000Z',
    updated_at: '2025-01-01T08:00:00.000000Z',
  };
}

/**
 * The distance is a whole number and both identifiers are text. "place_id" and "reference" match
 * those in the place details, so the two samples describe the same place.
 */
export function predictionJson(): Record<string, unknown> {
  return {
    description: 'Al Khuwair, Muscat, Oman',
    id: 'pred-1',
    distance_meters: 1250,
    place_id: 'ChIJ-place-1',
    reference: 'ref-1',
  };
}

/**
 * Builds the points of the place details. Latitude comes first; both are numbers, so the two
 * arguments could be swapped without a type error.
 */
function locationJson(lat: number, lng: number): Record<string, unknown> {
  return { lat, lng };
}

/**
 * The place sits under "result", with "status" beside it. The viewport encloses the location:
 * 23.588 lies between 23.5 and 23.6, and 58.3829 between 58.3 and 58.4. Lists of texts occur at
 * three depths, in the address component, in the photo and in the result itself, so each nested
 * reader has one to read.
 */
export function placeDetailsJson(): Record<string, unknown> {
  return {
    result: {
      address_components: [{ long_name: 'Muscat', short_name: 'Muscat', types: ['locality', 'political'] }],
      adr_address: '<span class="locality">Muscat</span>',
      formatted_address: 'Al Khuwair, Muscat, Oman',
      geometry: {
        location: locationJson(23.588, 58.3829),
        viewport: { northeast: locationJson(23.6, 58.4), southwest: locationJson(23.5, 58.3) },
      },
      icon: 'https://maps.example.com/icon.png',
      icon_background_color: '#7B9EB0',
      icon_mask_base_uri: 'https://maps.example.com/mask',
      name: 'Al Khuwair',
      photos: [{ height: 600, html_attributions: ['<a>Salim</a>'], photo_reference: 'photo-1', width: 800 }],
      place_id: 'ChIJ-place-1',
      reference: 'ref-1',
      types: ['sublocality'],
      url: 'https://maps.example.com/?cid=1',
      utc_offset: 240,
      website: 'https://example.com',
    },
    status: 'OK',
  };
}
