// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest';
import { container } from '../../platform/di/container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { startTestApp } from '../../test/app_container';
import { CarPartsRepo } from '../data/repository/car_parts_repo';
import { PartByNameController } from './part_by_name_controller';
import { PartByNoController } from './part_by_no_controller';

const standIn = serveStandInForTests();
beforeEach(() => startTestApp({ baseUrl: standIn.url }));

const ids = (search: PartByNoController) => search.results.map((part) => part.id);

it('replaces the parts of one search with those of the next, also when it finds none', async () => {
  const search = new PartByNoController(container.find(CarPartsRepo));
  await search.search('456883');
  expect(ids(search)).toEqual([905]);
  await search.search('no-such-number');
  // An empty result is expected to replace part 905 and to count as a success, so `failed` stays
  // false.
  expect([ids(search), search.failed, search.isLoading]).toEqual([[], false, false]);
});

it('shows a refused search as failed, not as one that found nothing, and runs it again on retry', async () => {
  const search = new PartByNameController(container.find(CarPartsRepo));
  await search.search('filter');
  // The fault has no `times`, so it holds until cleared; the first search ran before it and had
  // found parts to lose.
  standIn.state.faults.add({ path: '/api/v1/parts/search-name', status: 500 });
  await search.search('clip');
  expect([ids(search), search.failed, search.isLoading]).toEqual([[], true, false]);
  standIn.state.faults.clear();
  await search.retry();
  expect([ids(search), search.failed]).toEqual([[905], false]);
  // The log includes the refused request. The second 'clip' shows that the retry repeats the
  // latest text, not the last one that succeeded.
  expect(standIn.state.log.list('/api/v1/parts/search-name').map((request) => request.query.key)).toEqual(['filter', 'clip', 'clip']);
});

it('keeps the parts read before an unreadable one and marks the search failed', async () => {
  const search = new PartByNoController(container.find(CarPartsRepo));
  // The price 'x' of the second row does not read, while the first row does, so the expected
  // outcome is both a part and a failure.
  standIn.state.faults.add({ path: '/api/v1/parts/search-part', body: [{ id: 1, price: 2, avg_rating: 4 }, { id: 2, price: 'x', avg_rating: 4 }] });
  await search.search('');
  expect([ids(search), search.failed]).toEqual([[1], true]);
});

it('keeps the earlier parts when a search gets no reply', async () => {
  const search = new PartByNoController(container.find(CarPartsRepo));
  await search.search('456883');
  // `drop` gives no reply at all, unlike the 500 above: there the list is expected to empty, here
  // part 905 is expected to stay.
  standIn.state.faults.add({ path: '/api/v1/parts/search-part', drop: true });
  await search.search('90915');
  expect([ids(search), search.failed, search.isLoading]).toEqual([[905], true, false]);
});

it('applies only the reply of the latest search', async () => {
  // `times: 1` delays only the first search, so the second one overtakes it.
  standIn.state.faults.add({ path: '/api/v1/parts/search-part', delayMs: 300, times: 1 });
  const search = new PartByNoController(container.find(CarPartsRepo));
  const slow = search.search('456883');
  // Waits until the first request has reached the server. Sent too early, the second search could
  // take the delay meant for the first.
  await vi.waitFor(() => expect(standIn.state.log.list('/api/v1/parts/search-part')).toHaveLength(1));
  await search.search('90915');
  // The late reply must have arrived before the check, or the test would pass without trying it.
  // Had it been applied, the list would hold 905 instead of 901.
  await slow;
  expect(ids(search)).toEqual([901]);
});
