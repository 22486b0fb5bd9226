/*
 * Checks what opening an advertisement leads to once its showroom request has ended, with a fake
 * repository instead of a network. Each row ends the request in one way, then compares the
 * resolved value, the loading flag at each announcement and the advertisement kept for another
 * try.
 */
import { describe, expect, it } from 'vitest';
import { CarRequestError } from '../data/api/direct_request';
import { CarAd } from '../data/model/body/car_ad';
import { Seller } from '../data/model/body/seller';
import type { CarSaleRepo } from '../data/repository/car_sale_repo';
import { CarSaleController } from './car_sale_controller';

const showroom = Seller.fromJson({ id: 22, name: 'Sohar Auto Gallery', phone: '96826222222' });
const adJson = { id: 7, name: 'BMW 530i', price: '24000', images: '[]', interior: '', interior_ar: '', exterior: '', exterior_ar: '' };
const ad = CarAd.fromJson({ ...adJson, store_id: 22 });

/** A controller whose showroom request ends as `reply` says, and the flags seen while it ran. */
function controllerWith(reply: () => Promise<Seller>) {
  const seen: boolean[] = [];
  // Only `seller` exists on this fake, so the tests can call nothing that reads the advertisement
  // lists.
  const repo = { seller: () => reply() } as unknown as CarSaleRepo;
  const controller = new CarSaleController(repo);
  controller.addListener(() => seen.push(controller.isLoading));
  return { controller, seen };
}

describe('CarSaleController.fetchSellerById', () => {
  // The status decides: an error with a status still opens the page with a null showroom, while a
  // null status or another kind of error opens nothing.
  it.each([
    ['a showroom read', () => Promise.resolve(showroom), { seller: showroom }],
    ['a refusal (status 500): the page still opens, and fetches it itself', () => Promise.reject(new CarRequestError(500, '')), { seller: null }],
    ['no reply at all: nothing opens', () => Promise.reject(new CarRequestError(null, '')), null],
    ['an unreadable reply: nothing opens', () => Promise.reject(new Error('No readable showroom 22')), null],
  ])('%s', async (_, reply, expected) => {
    const { controller, seen } = controllerWith(reply);
    await expect(controller.fetchSellerById(ad)).resolves.toEqual(expected);
    // The flag goes up and comes down again in failing rows too.
    expect(seen).toEqual([true, false]);
    expect(controller.openFailed).toBe(expected === null ? ad : null);
  });

  it('opens an advertisement without a showroom at once, without a request', async () => {
    // The rejection would surface as a null result if the repository were asked.
    const { controller, seen } = controllerWith(() => Promise.reject(new Error('not asked')));
    await expect(controller.fetchSellerById(CarAd.fromJson({ ...adJson, id: 8 }))).resolves.toEqual({ seller: null });
    expect(seen).toEqual([]);
  });
});
