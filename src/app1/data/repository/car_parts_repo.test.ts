// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { startTestApp } from '../../../test/app_container';
import { ApiClient } from '../api/api_client';
import { carStoreBody } from '../model/body/cars';
import { ModelSelector } from '../model/body/model_selector';
import { CarRequestError } from '../api/direct_request';
import { CarPartsRepo } from './car_parts_repo';

const standIn = serveStandInForTests();
const asCustomer = (token: string) => startTestApp({ baseUrl: standIn.url, stored: { verdano_token: token, verdano_language_code: 'en' } });
beforeEach(() => asCustomer('seed-customer-token'));

/**
 * Looked up on each call, because the app is started anew before every test and a lookup while the
 * file loads would come too early.
 */
const repo = () => container.find(CarPartsRepo);
/**
 * Compares the error's name and status only, leaving its message free; a null status stands for a
 * request that got no reply.
 */
const refusal = (status: number | null) => expect.objectContaining({ name: 'CarRequestError', status }) as CarRequestError;
/**
 * The same car the server holds for customer 1, so storing it unchanged gives 'already'; cases
 * that need a new car override the vin.
 */
const toyota = { brand: 'Toyota', model: 'Corolla - E170', year: 2019, vin: 'JTDBR32E1', code: 'TOYOTA00' };

describe('the stored cars', () => {
  it('are the signed-in customer’s own', async () => {
    // The year comes back as text, although the car to store carries it as a number.
    expect((await repo().getUserCars(1)).map((car) => [car.brand, car.model, car.year])).toEqual([['Toyota', 'Corolla - E170', '2019']]);
  });

  it('are refused for another customer id than the token’s', async () => {
    await expect(repo().getUserCars(2)).rejects.toEqual(refusal(403));
  });

  it('are none for a customer who stored none', async () => {
    // Replaces the app started by beforeEach, so that the token and the customer id asked for
    // belong together.
    await asCustomer('seed-other-customer-token');
    expect(await repo().getUserCars(2)).toEqual([]);
  });

  // Storing resolves with an outcome even when the server refuses, whereas loading another
  // customer's cars rejects with status 403.
  it.each([
    ['a new car', { ...toyota, vin: 'NEW1' }, 1, 'stored'],
    ['a car stored before', toyota, 1, 'already'],
    ['a car for another customer', { ...toyota, vin: 'NEW2' }, 2, 'refused'],
    ['a car without a VIN', { ...toyota, vin: '' }, 1, 'refused'],
  ])('storing %s comes to %j', async (_, car, customerId, outcome) => {
    expect(await repo().storeCar(carStoreBody(car, customerId))).toBe(outcome);
  });

  it('shows a stored car on the next load', async () => {
    await repo().storeCar(carStoreBody({ ...toyota, year: 2021, vin: 'NEW3' }, 1));
    // Exactly two cars are expected, so this relies on the server being back at its seeded data:
    // NEW1 from an earlier case would be a third.
    expect((await repo().getUserCars(1)).map((car) => car.year)).toEqual(['2019', '2021']);
  });
});

describe('the OEM catalogue', () => {
  it('lists a brand’s models family by family', async () => {
    const models = await repo().getModels('NISSAN00');
    expect(models.models.map((model) => [model.model, model.family])).toEqual([['Patrol 5.6', 'Patrol 2010 Y62'], ['Sunny 1.5', 'Sunny 2011 N17']]);
  });

  it.each([
    ['an unknown brand', () => repo().getModels('NOPE')],
    ['a model of another family', () => repo().checkModel(new ModelSelector('Patrol 5.6', 'Sunny 2011 N17'), 'NISSAN00')],
  ])('refuses %s', async (_, ask) => {
    await expect(ask()).rejects.toEqual(refusal(404));
  });

  it('is asked with the key when one is set, and without the marketplace headers', async () => {
    // Built by hand to set a key, but with the app's own signed-in client, so there are session
    // headers that could have been sent along.
    const keyed = new CarPartsRepo(container.find(ApiClient), { baseUrl: standIn.url, apiKey: '0123456789abcdef0123456789abcdef' });
    await keyed.checkModel(new ModelSelector('Patrol 5.6', 'Patrol 2010 Y62'), 'NISSAN00');
    const [request] = standIn.state.log.list('/oem/v1/VehicleParamsSet');
    expect(request?.query).toEqual({ api_key: '0123456789abcdef0123456789abcdef', model: 'Patrol 5.6', family: 'Patrol 2010 Y62', catalog_code: 'NISSAN00' });
    // A missing request would also give an empty list here, but the query check before it would
    // already have failed.
    expect(Object.keys(request?.headers ?? {}).filter((name) => ['authorization', 'zoneid', 'moduleid', 'x-localization'].includes(name))).toEqual([]);
  });

  it('fails without a reply', async () => {
    // Nothing is expected to listen on this port, so the connection fails before any status
    // exists.
    const unreachable = new CarPartsRepo(container.find(ApiClient), { baseUrl: 'http://127.0.0.1:1', apiKey: null });
    await expect(unreachable.getModels('NISSAN00')).rejects.toEqual(refusal(null));
  });
});

describe('the parts searches', () => {
  // The searches are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has started an app.
  it.each([
    ['by car', () => repo().searchByBrand('Toyota', 'Corolla - E170'), [901, 902, 903]],
    ['by number', () => repo().searchByNumber('456883'), [905]],
    ['by name, in Arabic', () => repo().searchByName('فلتر'), [901, 903]],
    ['by an empty name', () => repo().searchByName(''), [901, 902, 903, 904, 905, 906]],
  ])('read every seeded part %s', async (_, search, ids) => {
    const reply = await search();
    expect(reply.complete).toBe(true);
    expect(reply.parts.map((part) => part.id)).toEqual(ids);
  });

  it('sends the typed text encoded, spaces and Arabic letters included', async () => {
    await repo().searchByName(' مشبك المحرك ');
    // The outer spaces are part of the expected key, so the repository must not trim what was
    // typed.
    expect(standIn.state.log.list('/api/v1/parts/search-name').map((request) => request.query)).toEqual([{ key: ' مشبك المحرك ' }]);
  });
});
