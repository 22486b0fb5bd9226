/*
 * Walks the search for car parts by brand, by number and by name, and checks which requests each
 * path sends. The brand path is a chain: the brand loads the models, the model leads to the car's
 * details, and starting stores the car and then searches for its parts. The backend's log is
 * filtered to the paths that concern cars and parts, so unrelated traffic does not disturb the
 * comparisons. Customers and guests differ only in the preferences seeded before navigation.
 */
import { expect, test } from './support/fixtures';
import { noOrdersUnderWay } from './support/orders';
import { seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Language only, without a session; the tests that need a customer add `signedIn(true)` to it.
 */
const english = { verdano_language_code: 'en', verdano_country_code: 'US' };
const carRequest = (path: string) => path.startsWith('/oem/') || path.startsWith('/api/v1/cars/') || path.startsWith('/api/v1/parts/');

test.beforeEach(async ({ backend }) => {
  await backend.fault(noOrdersUnderWay);
});

test('a new car walks the stepper, is stored for the signed-in customer and shows the parts that fit it', async ({ page, backend }) => {
  await seedPreferences(page, { ...signedIn(true), ...english });
  await page.goto('/parts_stepper');
  await page.getByTestId('parts-method').filter({ hasText: 'car brand' }).click();

  // The card's texts are read without separators: "Toyota", "Corolla - E170" and "2019" run
  // together. The array form also demands that there is just one stored car.
  await expect(page.getByTestId('parts-saved-car')).toHaveText(['ToyotaCorolla - E1702019']);
  await page.getByTestId('parts-brand').filter({ hasText: 'Toyota' }).click();
  await expect(page.getByTestId('parts-step-1')).toBeVisible();
  // Narrows the list to one model, which the unfiltered click below relies on: Playwright refuses
  // to click a locator that matches several elements.
  await page.getByTestId('parts-model-search').fill('2.0');
  await expect(page.getByTestId('parts-model')).toHaveText(['Corolla 2.0']);
  await page.getByTestId('parts-model').click();
  await expect(page.getByTestId('parts-car-summary')).toContainText('Corolla 2.0');
  // Eighteen characters go in and seventeen remain, so the field cuts off the final 0.
  await page.getByTestId('parts-vin').fill('JTDBR32E1234567890');
  await expect(page.getByTestId('parts-vin')).toHaveValue('JTDBR32E123456789');
  await page.getByTestId('parts-start').click();

  // The parts search is the last request of the chain, so once its three cards show, all five
  // requests are in the log.
  await expect(page.getByTestId('part-card')).toHaveCount(3);
  const log = (await backend.log()).filter((request) => carRequest(request.path));
  // The order is part of the expectation: the car is stored before the parts are searched. The
  // destructuring below takes the requests by these positions.
  expect(log.map((request) => `${request.method} ${request.path}`)).toEqual([
    'GET /api/v1/cars/get/1',
    'GET /oem/v1/ModelsListGet',
    'GET /oem/v1/VehicleParamsSet',
    'POST /api/v1/cars/store',
    'POST /api/v1/parts/search-brand',
  ]);
  const [cars, models, params, store, parts] = log;
  expect(cars?.headers.authorization).toBe('Bearer seed-customer-token');
  // The catalogue is another service: no key without the setting, and none of the marketplace's headers.
  expect(models?.query).toEqual({ catalog_code: 'TOYOTA00' });
  expect(models?.headers.authorization).toBeUndefined();
  expect(params?.query).toEqual({ model: 'Corolla 2.0', family: 'Corolla 2015-2019 E170', catalog_code: 'TOYOTA00' });
  // The stored model is a shortened form of the family sent above: "Corolla 2015-2019 E170"
  // becomes "Corolla - E170". The test never touches the year, so 2022 is the value the stepper
  // offers by itself. `toEqual` also rejects additional fields.
  expect(JSON.parse(store?.body ?? '')).toEqual({ brand: 'Toyota', model: 'Corolla - E170', year: 2022, vin: 'JTDBR32E123456789', code: 'TOYOTA00', link: 'sss', user_id: '1' });
  // The search goes by brand and model alone; year and VIN are stored with the car but not sent
  // here.
  expect(JSON.parse(parts?.body ?? '')).toEqual({ brand: 'Toyota', model: 'Corolla - E170' });
});

test('the same car stored twice is told apart, and the stepper keeps its choices', async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), ...english });
  await page.goto('/part_by_brand');
  await page.getByTestId('parts-brand').filter({ hasText: 'Toyota' }).click();
  await page.getByTestId('parts-model').filter({ hasText: 'Corolla 1.6' }).click();
  // The seeded customer's stored car: Toyota Corolla of 2019 with this VIN.
  await page.getByTestId('parts-year').focus();
  // One step up and four down make three down in all: from the 2022 that the test above stores
  // untouched, 2023, then back to 2019. Landing on 2019 also shows that the upward step was not
  // stopped at 2022.
  for (const key of ['ArrowUp', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown']) await page.keyboard.press(key);
  await expect(page.getByTestId('parts-year')).toHaveAttribute('aria-valuenow', '2019');
  await page.getByTestId('parts-vin').fill('JTDBR32E1');
  await page.getByTestId('parts-start').click();
  await expect(page.getByTestId('car-alert')).toContainText('You already added this car.');
  await page.getByTestId('car-alert-ok').click();
  // Dismissing the alert leaves the customer on the step with the chosen car still in the summary,
  // ready for another VIN or year.
  await expect(page.getByTestId('parts-car-summary')).toContainText('Toyota');
});

test('a failed model list ends the spinner and offers the brand again', async ({ page, backend }) => {
  await backend.fault({ path: '/oem/v1/ModelsListGet', status: 500 });
  await seedPreferences(page, { ...signedIn(true), ...english });
  await page.goto('/part_by_brand');
  await page.getByTestId('parts-brand').filter({ hasText: 'Nissan' }).click();
  await expect(page.getByTestId('load-failure')).toBeVisible();
  // Lifted before the retry, so that the same request can now succeed. No brand is clicked again:
  // the Nissan models that follow show that the retry remembers the choice.
  await backend.clearFaults();
  await page.getByTestId('load-failure-retry').click();
  await expect(page.getByTestId('parts-model')).toHaveText(['Patrol 5.6', 'Sunny 1.5']);
});

test('a part found by number opens as a marketplace item', async ({ page, backend }) => {
  await seedPreferences(page, { ...signedIn(true), ...english });
  await page.goto('/parts_stepper');
  await page.getByTestId('parts-method').filter({ hasText: 'part number' }).click();
  await expect(page.getByTestId('parts-empty')).toBeVisible();
  // Opening the search by number shows the empty state without asking the backend; a parts request
  // goes out only after the search button is pressed.
  expect((await backend.log()).filter((request) => request.path.startsWith('/api/v1/parts/'))).toEqual([]);

  await page.getByTestId('parts-search-field').fill('456883');
  await page.getByTestId('parts-search-go').click();
  const card = page.getByTestId('part-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Engine clip');
  await expect(card).toContainText('Garage No: 905');
  await expect(card.getByTestId('part-price')).toHaveText('OMR 1.2');
  expect((await backend.log('/api/v1/parts/search-part')).map((request) => request.query)).toEqual([{ part_no: '456883' }]);

  await card.click();
  // The item opened has the number shown on the card as the garage number, 905. The pattern has no
  // end anchor, so further query parameters may follow.
  await expect(page).toHaveURL(/\/item-details\?id=905/);
  await expect(page.getByTestId('item-details-screen')).toContainText('Engine clip');
});

test('the filters of a name search sort and narrow its parts, and a new search starts unfiltered', async ({ page }) => {
  // No session is seeded, so this also shows that the search by name works without signing in.
  await seedPreferences(page, { ...english });
  await page.goto('/part_by_name');
  await page.getByTestId('parts-search-field').fill('filter');
  await page.getByTestId('parts-search-go').click();
  await expect(page.getByTestId('part-card')).toHaveCount(2);
  await page.getByTestId('parts-filter').click();
  await page.getByTestId('parts-filter-price').check();
  // Closes the filters before the search field is used again. The prices must then read in
  // ascending order, 3.5 before 9.25, because the array fixes the sequence.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('part-price')).toHaveText(['OMR 3.5', 'OMR 9.25']);
  await page.getByTestId('parts-search-field').fill('e');
  await page.getByTestId('parts-search-go').click();
  // The first card is the evidence here: it shows the new result in its own order, with the price
  // sorting from the previous search no longer applied.
  await expect(page.getByTestId('part-card').first()).toContainText('Oil filter');
});

test('a guest cannot open the search by car', async ({ page }) => {
  await seedPreferences(page, { verdano_intro: false, ...english });
  await page.goto('/parts_stepper');
  await page.getByTestId('parts-method').filter({ hasText: 'car brand' }).click();
  await expect(page.getByText('you are browsing as a guest')).toBeVisible();
  // The guest message appears on the screen where the method was chosen; the stepper does not open
  // behind it.
  await expect(page.getByTestId('car-parts-screen')).toBeVisible();
});
