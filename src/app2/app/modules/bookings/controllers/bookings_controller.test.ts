/*
 * Checks how the bookings list picks its status, loads page after page and starts over, using a
 * repository that answers from a prepared list of pages. The numbers of the requested pages are
 * logged, so a test can tell a restart from a continued load. Three results are read together: the
 * bookings gathered, whether the list is done, and whether it is still loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { Booking } from '../../../models/booking_model';
import { BookingStatus } from '../../../models/booking_status_model';
import type { BookingRepository } from '../../../repositories/booking_repository';
import { BookingsController } from './bookings_controller';

const status = (id: string, order: number) => BookingStatus.fromJson({ id, status: id, order });
const bookings = (count: number) => Array.from({ length: count }, (_, index) => Booking.fromJson({ id: String(index) }));

/**
 * An Error in place of the statuses or of a page makes that request reject, so failures are
 * written into the same tables as the replies.
 */
function setUp(statuses: BookingStatus[] | Error, pages: readonly (readonly Booking[] | Error)[] = []) {
  const asked: number[] = [];
  const repository = {
    getStatuses: vi.fn(async () => (statuses instanceof Error ? Promise.reject(statuses) : statuses)),
    all: vi.fn(async (_status: string, page: number) => {
      asked.push(page);
      // Pages count from 1 and the array from 0. A page past the prepared ones comes back empty.
      const reply = pages[page - 1] ?? [];
      return reply instanceof Error ? Promise.reject(reply) : reply;
    }),
  } as unknown as BookingRepository;
  return { controller: new BookingsController(repository), asked };
}

describe('the bookings list', () => {
  it('takes the first status of an order that two share, and an empty one when none has it', async () => {
    const { controller } = setUp([status('a', 1), status('b', 1)]);
    await controller.onInit();
    // Both records have order 1, so the result depends on their place in the list: 'a' comes first
    // and wins.
    expect(controller.currentStatus).toBe('a');
    // An unknown order gives a record with a null id, not an exception. The controller of a single
    // booking relies on this null to refuse an action.
    expect(controller.getStatusByOrder(9).id).toBeNull();
  });

  it('asks for nothing and is done when no status could be loaded', async () => {
    const { controller, asked } = setUp(new Error('offline'));
    await controller.onInit();
    await controller.changeTab();
    // The empty log shows that changing the tab without a status sends no request, and the list
    // counts as done so that it does not wait for more.
    expect([asked, controller.bookings, controller.isDone, controller.currentStatus]).toEqual([[], [], true, '']);
  });

  // A page's size does not end the list: three bookings leave it open, and only an empty page or a
  // failure closes it. In the failing case the four bookings of page 1 stay.
  it.each([
    ['a short page leaves it open', [bookings(3)], 1, { count: 3, isDone: false }],
    ['an empty page ends it', [bookings(4), []], 2, { count: 4, isDone: true }],
    ['a failure ends it and keeps what came', [bookings(4), new Error('offline')], 2, { count: 4, isDone: true }],
  ] as const)('%s', async (_name, pages, loads, expected) => {
    const { controller } = setUp([status('1', 1)], pages);
    await controller.onInit();
    // Loads run one after another, since each continues from the page the one before it reached.
    for (let load = 0; load < loads; load++) await controller.loadBookingsOfStatus('1');
    expect({ count: controller.bookings.length, isDone: controller.isDone }).toEqual(expected);
    expect(controller.isLoading).toBe(false);
  });

  it('starts again from the first page on a change of tab', async () => {
    const { controller, asked } = setUp([status('1', 1)], [bookings(4), bookings(4), bookings(4)]);
    await controller.onInit();
    for (let load = 0; load < 3; load++) await controller.loadBookingsOfStatus('1');
    await controller.changeTab();
    // The final 1 is the restart. Its four bookings replace the twelve gathered before, so the
    // length is 4 and not 16.
    expect(asked).toEqual([1, 2, 3, 1]);
    expect(controller.bookings).toHaveLength(4);
  });

  it('shows the first page once when the list is restarted while a restart is still loading', async () => {
    const { controller, asked } = setUp([status('1', 1)], [bookings(2)]);
    await controller.onInit();
    // Both restarts are under way before either reply arrives, so page 1 is asked for twice. Its
    // two bookings may still be taken only once: a length of 4 would mean that both replies were
    // added.
    await Promise.all([controller.changeTab(), controller.changeTab()]);
    expect(asked).toEqual([1, 1]);
    expect([controller.bookings.length, controller.isLoading]).toEqual([2, false]);
  });
});
