// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FaultRule } from '../../../devserver/faults';
import { container } from '../../platform/di/container';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import { CategoryController } from './category_controller';

const standIn = serveStandInForTests();
const token = 'seed-customer-token';

async function categories(): Promise<CategoryController> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_token: token } });
  return container.find(CategoryController);
}

/** What the controller held at each of its announcements while `run` ran. */
async function announced<T>(controller: CategoryController, read: (controller: CategoryController) => T, run: () => Promise<unknown>): Promise<T[]> {
  const seen: T[] = [];
  const stop = controller.addListener(() => seen.push(read(controller)));
  await run();
  stop();
  return seen;
}

const requests = (path: string) => standIn.state.log.list(path).length;

describe('CategoryController.getCategoryList', () => {
  it('shows itself loading, then holds every category with nothing picked', async () => {
    const controller = await categories();
    const lists = await announced(controller, (c) => c.categoryList?.map((category) => category.name) ?? null, () => controller.getCategoryList(true, true));
    expect(lists).toEqual([null, ['Dairy & Bakery', 'Fruits & Vegetables', 'Vitamins', 'Fast Food']]);
    expect(controller.interestSelectedList).toEqual([false, false, false, false]);
  });

  it('keeps the list it holds unless asked to reload, and a reload drops what was picked', async () => {
    const controller = await categories();
    await controller.getCategoryList(true, true);
    controller.addInterestSelection(1);
    await controller.getCategoryList(false, true);
    expect(requests('/api/v1/categories')).toBe(1);
    expect(controller.interestSelectedList).toEqual([false, true, false, false]);
    await controller.getCategoryList(true, true);
    expect(requests('/api/v1/categories')).toBe(2);
    expect(controller.interestSelectedList).toEqual([false, false, false, false]);
  });

  it('tells a failed load in a snack bar and stays not loaded', async () => {
    standIn.state.faults.add({ path: '/api/v1/categories', status: 200, body: [{ id: 'one' }] });
    const controller = await categories();
    await controller.getCategoryList(true, true);
    expect(controller.categoryList).toBeNull();
    expect(overlayHost.currentSnackBar?.message).toBe(ApiClient.noInternetMessage);
  });
});

describe('CategoryController.addInterestSelection', () => {
  it('unpicks a category picked twice and ignores a position outside the list', async () => {
    const controller = await categories();
    await controller.getCategoryList(true, true);
    controller.addInterestSelection(0);
    controller.addInterestSelection(2);
    controller.addInterestSelection(0);
    controller.addInterestSelection(9);
    expect(controller.interestSelectedList).toEqual([false, false, true, false]);
  });
});

describe('CategoryController.saveInterest', () => {
  it('is busy while the ids travel and yields true once the backend keeps them', async () => {
    const controller = await categories();
    let result: boolean | null = null;
    const busy = await announced(controller, (c) => c.isLoading, async () => (result = await controller.saveInterest([1, 4])));
    expect(busy).toEqual([true, false]);
    expect(result).toBe(true);
    expect(standIn.state.data.customers.find((customer) => customer.token === token)?.interest).toEqual([1, 4]);
  });

  it.each<{ case: string; fault: Omit<FaultRule, 'path'>; text: () => string }>([
    { case: 'a refusal', fault: { status: 403, body: { errors: [{ code: 'interest', message: 'The interest field is required.' }] } }, text: () => 'The interest field is required.' },
    { case: 'no network', fault: { drop: true }, text: () => ApiClient.noInternetMessage },
  ])('yields false after $case and tells why, no longer busy', async ({ fault, text }) => {
    standIn.state.faults.add({ path: '/api/v1/customer/update-interest', ...fault });
    const controller = await categories();
    await expect(controller.saveInterest([2])).resolves.toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(overlayHost.currentSnackBar?.message).toBe(text());
  });
});
