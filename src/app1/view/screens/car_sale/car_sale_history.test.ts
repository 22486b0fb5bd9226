/*
 * Checks the round trip of the car-sale arguments: toJson, a JSON text and back, then the matching
 * reader, which must give equal models or throw. The expected models are themselves built with
 * fromJson, so a kept page is held to what a backend answer reads as.
 */
import { describe, expect, it } from 'vitest';
import { CarAd } from '../../../data/model/body/car_ad';
import { Seller } from '../../../data/model/body/seller';
import { CarDetailsArgument, CarListArgument, ShowroomArgument } from './car_sale_arguments';
import { readCarDetails, readCarList, readShowroom } from './car_sale_history';

/**
 * Wire form of an advertisement: price is a text and images is a JSON array inside a text, while
 * the ids are numbers. The refusal cases spread this object and spoil one field.
 */
const adJson = { id: 7, name: 'BMW 530i', price: '18000', model: 'BMW 530i 2021', images: '["car_1.webp","car_1_b.webp"]', interior: 'Leather seats, Sunroof', interior_ar: 'جلد', exterior: 'Alloy wheels', exterior_ar: '', rating: null, store_id: 22 };
const ad = CarAd.fromJson(adJson);
/**
 * One row for each shape a value may take: a text, a list of texts and null. The leading space in
 * ' LED lights' must survive, as the rows are compared exactly.
 */
const rows = [
  { key: 'City', value: 'Sohar' },
  { key: 'Exterior features', value: ['Alloy wheels', ' LED lights'] },
  { key: 'Transmition', value: null },
];

/** The argument through the history entry as a browser keeps it: JSON, then read back. */
const throughHistory = (json: unknown) => structuredClone(JSON.parse(JSON.stringify(json)) as unknown);

describe('the car-sale pages kept with their history entry', () => {
  it('read an advertisement back as it was read from the backend, with its rows and without the showroom', () => {
    // A seller goes in, yet held is expected back as null, because the reader fills it with null.
    const kept = readCarDetails(throughHistory(new CarDetailsArgument(ad, rows, new Seller({ id: 22 })).toJson()));
    expect(kept.ad).toEqual(ad);
    expect([kept.rows, kept.held]).toEqual([rows, null]);
  });

  it('read a list of advertisements back in its order', () => {
    const second = CarAd.fromJson({ ...adJson, id: 8, price: '9500' });
    expect(readCarList(throughHistory(new CarListArgument([ad, second]).toJson())).ads).toEqual([ad, second]);
  });

  // These go straight to the reader, not through JSON, so images is a present key holding
  // undefined.
  it.each([
    ['no advertisement', { rows: [] }],
    ['an advertisement whose price is a number', { ad: { ...adJson, price: 18000 }, rows: [] }],
    ['an advertisement without its gallery', { ad: { ...adJson, images: undefined }, rows: [] }],
    ['a row whose value is a number', { ad: adJson, rows: [{ key: 'City', value: 3 }] }],
    ['rows that are not a list', { ad: adJson, rows: 'City' }],
    ['nothing', null],
  ])('refuse %s', (_, json) => {
    expect(() => readCarDetails(json)).toThrow();
  });

  it('refuses a list holding an advertisement that does not read', () => {
    // The first item is good and the second has a text id: one bad item fails the whole list
    // rather than being dropped.
    expect(() => readCarList({ ads: [adJson, { ...adJson, id: '8' }] })).toThrow();
  });

  it('read a showroom back with what its page shows', () => {
    const seller = Seller.fromJson({ id: 22, name: 'Sohar Motors', name_ar: 'صحار موتورز', phone: '+968 24111111', address: 'Sohar', cover_photo: 'sohar.webp', status: 1 });
    expect(readShowroom(throughHistory(new ShowroomArgument(seller).toJson())).seller).toEqual(seller);
  });

  // The text '22' must not be turned into the number 22.
  it.each([
    ['no showroom', {}],
    ['a showroom without an id', { seller: { name: 'Sohar Motors' } }],
    ['a showroom whose id is text', { seller: { id: '22' } }],
  ])('refuse %s', (_, json) => {
    expect(() => readShowroom(json)).toThrow();
  });
});
