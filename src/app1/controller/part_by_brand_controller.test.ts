// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { startTestApp } from '../../test/app_container';
import { AssetBundle } from '../../platform/assets/asset_bundle';
import { readBrandList } from '../data/model/body/brand_selector';
import { CarPartsRepo } from '../data/repository/car_parts_repo';
import { CarAlertPort } from '../helper/car_alert_port';
import { PartByBrandController } from './part_by_brand_controller';
import { lastModelYear } from '../helper/car_data_rules';

const standIn = serveStandInForTests();
// The token only signs the app in; the customer id the controller sees comes from `opened`.
beforeEach(() => startTestApp({ baseUrl: standIn.url, stored: { verdano_token: 'seed-customer-token' } }));

/**
 * Keeps alerts and guest notices in one list, in call order, so a single comparison checks the
 * text, the kind and that nothing else was shown.
 */
class RecordedAlerts extends CarAlertPort {
  readonly shown: string[] = [];
  alert(kind: 'error' | 'warning', textKey: string): void {
    this.shown.push(`${kind}: ${textKey}`);
  }
  guestNotice(): void {
    this.shown.push('guest');
  }
}

/**
 * Builds the stepper on the app's own repository and bundled brands, with only the alerts and the
 * customer id supplied by the test. `start` is awaited, so brands and stored cars are settled on
 * return; pass null for a guest.
 */
async function opened(customerId: number | null = 1): Promise<{ cars: PartByBrandController; alerts: RecordedAlerts }> {
  const alerts = new RecordedAlerts();
  const cars = new PartByBrandController({
    repo: container.find(CarPartsRepo),
    brands: async () => readBrandList(await container.find(AssetBundle).loadJson('assets/brands.json')),
    customerId: async () => customerId,
    alerts,
  });
  await cars.start();
  return { cars, alerts };
}

/**
 * The paths the server was asked for, used to prove that a request was never sent.
 */
const paths = () => standIn.state.log.list().map((request) => request.path);

describe('the car stepper', () => {
  it('reads the bundled brands and the customer’s stored cars when it opens', async () => {
    const { cars } = await opened();
    expect(cars.brands.map((brand) => brand.name)).toEqual(['Toyota', 'Nissan', 'Hyundai', 'Kia', 'BMW', 'Audi']);
    expect(cars.userCars.map((car) => car.brand)).toEqual(['Toyota']);
  });

  it('tells a guest, asks for no cars and still lists the brands', async () => {
    const { cars, alerts } = await opened(null);
    expect(alerts.shown).toEqual(['guest']);
    // A null customer id takes the notice branch of `start` instead of `fetchUserCars`. The brands
    // load all the same, because their read begins before the id is known.
    expect(paths().filter((path) => path.startsWith('/api/v1/cars'))).toEqual([]);
    expect(cars.brands).toHaveLength(6);
  });

  // Each row goes one choice further than the last, since `validateAndSave` stops at the first
  // gap. Audi has no models, so its model stays unset. In the last row only the VIN is missing, as
  // the year already defaults to 2022.
  it.each([
    ['a fresh stepper', async () => undefined, 'error: You did not select a brand yet go back to step 1'],
    ['a brand without a model', async (c: PartByBrandController) => c.updateBrand('Audi', 'AUDI0000'), 'error: You did not select a model cut go back to step 2'],
    [
      'a brand and model without a VIN',
      async (c: PartByBrandController) => {
        // Must be awaited: `models` is filled by the reply, and `models[0]` is undefined before
        // it.
        await c.updateBrand('Kia', 'KIA00000');
        await c.updateModel(c.models[0]!);
      },
      'error: You did not set make year and vin number',
    ],
  ])('stops %s at its first missing choice', async (_, choose, alert) => {
    const { cars, alerts } = await opened();
    await choose(cars);
    await cars.validateAndSave();
    expect(alerts.shown).toEqual([alert]);
    expect(paths()).not.toContain('/api/v1/cars/store');
  });

  it('ends its progress on a failed model list, stays on the brands and asks again on retry', async () => {
    // Without `times` the fault stays until it is cleared below, so the retry succeeds only after
    // that.
    standIn.state.faults.add({ path: '/oem/v1/ModelsListGet', status: 500 });
    const { cars } = await opened();
    await cars.updateBrand('Nissan', 'NISSAN00');
    expect([cars.isLoading, cars.stepFailure, cars.currentPage]).toEqual([false, 'models', 0]);
    standIn.state.faults.clear();
    await cars.retryStep();
    // `retryStep` repeats `updateBrand` with the brand kept from the failed try; Nissan's two
    // models then move the page from 0 to 1.
    expect([cars.isLoading, cars.stepFailure, cars.currentPage, cars.models.length]).toEqual([false, null, 1, 2]);
  });

  it('stays on the brands, not loading, for a brand without models', async () => {
    const { cars } = await opened();
    await cars.updateBrand('Audi', 'AUDI0000');
    // An empty list is no failure, yet it must not advance either: the model page would have
    // nothing to pick.
    expect([cars.isLoading, cars.currentPage, cars.models]).toEqual([false, 0, []]);
  });

  it('ends its progress on a refused model check and stays on the models', async () => {
    standIn.state.faults.add({ path: '/oem/v1/VehicleParamsSet', status: 503 });
    const { cars } = await opened();
    await cars.updateBrand('Kia', 'KIA00000');
    await cars.updateModel(cars.models[0]!);
    // The page is 1 because the brand step succeeded; the refused check only withholds the move to
    // 2.
    expect([cars.isLoading, cars.stepFailure, cars.currentPage]).toEqual([false, 'model', 1]);
  });

  it('forgets the model of the brand chosen before', async () => {
    const { cars } = await opened();
    await cars.updateBrand('Kia', 'KIA00000');
    await cars.updateModel(cars.models[0]!);
    await cars.updateBrand('Nissan', 'NISSAN00');
    // The new brand's code differs, so `updateBrand` puts in a blank selector. Otherwise a Kia
    // model could be stored under Nissan.
    expect([cars.selectedModel.model, cars.models.map((model) => model.model)]).toEqual([null, ['Patrol 5.6', 'Sunny 1.5']]);
  });

  it('filters the new brand’s models by the search text of the old one', async () => {
    const { cars } = await opened();
    await cars.updateBrand('Kia', 'KIA00000');
    // The text outlives the change of brand and is applied to the new list: 'sun' drops Patrol 5.6
    // and keeps Sunny 1.5.
    cars.updateSearchQuery('sun');
    await cars.updateBrand('Nissan', 'NISSAN00');
    expect(cars.filteredModels.map((model) => model.model)).toEqual(['Sunny 1.5']);
  });

  it('stores a new car, chooses it and shows its parts; the stored cars stay as loaded', async () => {
    const { cars, alerts } = await opened();
    await cars.updateBrand('Toyota', 'TOYOTA00');
    await cars.updateModel(cars.models[0]!);
    cars.setVin('JTDBR32E123456789');
    await cars.validateAndSave();
    expect(alerts.shown).toEqual([]);
    // The stored model name comes from the cleaned `family` of the selector, and the year is the
    // untouched default, turned into text.
    expect([cars.selectedCar.brand, cars.selectedCar.model, cars.selectedCar.year, cars.selectedCar.vin]).toEqual(['Toyota', 'Corolla - E170', '2022', 'JTDBR32E123456789']);
    expect(cars.parts.map((part) => part.id)).toEqual([901, 902, 903]);
    // Storing does not reload the customer's cars, so the list still has the one loaded at the
    // start.
    expect(cars.userCars).toHaveLength(1);
  });

  it('warns about a car stored before and keeps the stepper as it was', async () => {
    const { cars, alerts } = await opened();
    await cars.updateBrand('Toyota', 'TOYOTA00');
    await cars.updateModel(cars.models[0]!);
    cars.updateYear(2019);
    cars.setVin('JTDBR32E1');
    await cars.validateAndSave();
    expect(alerts.shown).toEqual(['warning: You already added this car']);
    // Page 2 is where the model step left the stepper. The 'already' outcome sets no chosen car,
    // so the customer can correct the year or VIN there.
    expect([cars.hasChosenCar, cars.isLoading, cars.currentPage]).toEqual([false, false, 2]);
  });

  it('shows a stored car’s parts, and a refused parts search as a failure rather than as none found', async () => {
    const { cars } = await opened();
    await cars.selectCar(cars.userCars[0]!);
    expect(cars.parts).toHaveLength(3);
    standIn.state.faults.add({ path: '/api/v1/parts/search-brand', status: 500 });
    await cars.fetchByBrand();
    // The three parts shown before are emptied, and the flag is what tells this from a car with no
    // fitting parts.
    expect([cars.partsFailed, cars.partsLoading, cars.parts]).toEqual([true, false, []]);
    cars.backToStepper();
    // Going back clears the brand on a copy; the stored car in the list must keep its own.
    expect([cars.hasChosenCar, cars.userCars[0]?.brand]).toEqual([false, 'Toyota']);
  });

  // A refused year leaves the default 2022, so that value in the second column means the input was
  // ignored. 1999 is the lowest year taken; the upper bound is computed, as it is a function
  // rather than a constant.
  it.each([
    [1998, 2022],
    [lastModelYear() + 1, 2022],
    [2019.5, 2022],
    [1999, 1999],
    [2025, 2025],
    [lastModelYear(), lastModelYear()],
  ])('takes the model year %j as %j', async (year, kept) => {
    const { cars } = await opened();
    cars.updateYear(year);
    expect(cars.selectedYear).toBe(kept);
  });
});
