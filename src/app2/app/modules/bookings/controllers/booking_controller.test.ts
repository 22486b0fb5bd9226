/*
 * Drives the controller of a single booking against a fake repository: its minute timer, the
 * changes its status actions send, and the chat it opens. A test loads a booking in a chosen
 * status, calls an action, then reads the recorded changes, the opened chats or the controller
 * itself. Faked timers let minutes pass at once, and a fixed clock makes the sent times exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Booking } from '../../../models/booking_model';
import { BookingStatus } from '../../../models/booking_status_model';
import { MemoryAssetBundle } from '../../../../../platform/assets/asset_bundle';
import { container } from '../../../../../platform/di/container';
import { EProvider } from '../../../models/catalogue_model';
import { Global } from '../../../models/global_model';
import { InstalledSettings } from '../../../models/installed_settings';
import { GlobalService } from '../../../services/global_service';
import type { Message } from '../../../models/message_model';
import { User } from '../../../models/user_model';
import type { BookingRepository } from '../../../repositories/booking_repository';
import { BookingController } from './booking_controller';
import { BookingsController } from './bookings_controller';

/**
 * Id and order carry the same digit throughout, so an expected booking_status_id of '5' can be
 * read directly as the in-progress stage.
 */
const status = (id: string, order: number) => BookingStatus.fromJson({ id, status: id, order });
const statuses = [status('1', 1), status('3', 3), status('4', 4), status('5', 5), status('6', 6), status('7', 7)];
const stages = { onTheWay: 3, ready: 4, inProgress: 5, done: 6, failed: 7 };
const booking = (statusId: string, duration = 0) => Booking.fromJson({ id: '9', duration, booking_status: statuses.find((known) => known.id === statusId)!.toJson() });

/**
 * Returns the controller with two logs, the changes sent and the chats opened. The known statuses
 * can be cut down to leave a stage without a record, and the employee source can be made to fail.
 */
function setUp(loaded: Booking, known: BookingStatus[] = statuses, employees: () => Promise<User[]> = async () => []) {
  const sent: Record<string, unknown>[] = [];
  const chats: Message[] = [];
  const repository = {
    get: vi.fn(async () => loaded),
    update: vi.fn(async (change: Booking) => {
      // Recorded as JSON at the time of the call, so the tests compare what would go to the
      // backend and later edits of the booking cannot alter the log.
      sent.push(change.toJson());
      // Every update gets this same reply, a start included. That does no harm there, because
      // starting uses the reply only as a sign of success; finishing copies the end time and the
      // duration from it.
      return Booking.fromJson({ id: '9', duration: 1.25, ends_at: '2026-12-27 10:15:00.000Z', booking_status: { id: '6', order: 6 } });
    }),
    getStatuses: vi.fn(async () => known),
  } as unknown as BookingRepository;
  // The real list controller serves as the status lookup. Its records are assigned directly, so no
  // initial load has to run first.
  const list = new BookingsController(repository);
  list.bookingStatuses = known;
  // The controller starts with nothing but an id. Status and duration arrive with getBooking,
  // which is why the tests of status actions load first.
  const controller = new BookingController(Booking.fromJson({ id: '9' }), {
    bookingRepository: repository,
    eProviderRepository: { getEmployees: vi.fn(employees) },
    openChat: (conversation) => chats.push(conversation),
    statuses: list, stages: () => stages, cache: { forceRefresh: () => undefined, unForceRefresh: () => undefined }, now: () => new Date('2026-12-27T09:00:00Z') });
  return { controller, sent, chats };
}

// Has to be in place before a controller starts its interval, since an interval made with the real
// clock would not follow advanceTimersByTimeAsync.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the booking duration', () => {
  it('advances a minute each minute once a load finds the service in progress', async () => {
    const { controller } = setUp(booking('5', 1.5));
    await controller.getBooking();
    // Two ticks add 2/60 of an hour to 1.5, giving 01:32. No start is called: the load alone
    // starts the timer, because the loaded status matches the in-progress one.
    await vi.advanceTimersByTimeAsync(2 * 60_000);
    expect(controller.getTime()).toBe('01:32');
  });

  it('keeps one timer when started twice, and stops when finished', async () => {
    const { controller } = setUp(booking('4'));
    await controller.getBooking();
    await controller.startBookingService();
    // The second start stops the former interval before making its own. With both running, one
    // minute would add two sixtieths and read 00:02.
    await controller.startBookingService();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(controller.getTime()).toBe('00:01');
    await controller.finishBookingService();
    // The backend's 1.25 hours replace the minute counted here. Five more minutes must then leave
    // 01:15 unchanged, which shows that the interval has ended.
    expect(controller.booking.duration).toBe(1.25);
    expect(controller.booking.bookingStatus?.id).toBe('6');
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(controller.getTime()).toBe('01:15');
  });

  it('ends when the page closes', async () => {
    const { controller } = setUp(booking('5'));
    await controller.getBooking();
    controller.close();
    expect(controller.timerRunning).toBe(false);
    // timerRunning only tells whether a stop function is held; the timer count proves that the
    // interval itself was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a status action sends', () => {
  // Start and finish send the target status with the fixed time in UTC. Cancelling moves the
  // booking to the failed stage, 7, and is allowed only below on the way: order 1 is less than 3
  // and goes out, order 3 is not and sends nothing.
  it.each([
    ['start', '4', (c: BookingController) => c.startBookingService(), [{ id: '9', booking_status_id: '5', start_at: '2026-12-27 09:00:00.000Z' }]],
    ['finish', '5', (c: BookingController) => c.finishBookingService(), [{ id: '9', booking_status_id: '6', ends_at: '2026-12-27 09:00:00.000Z' }]],
    ['cancel below on the way', '1', (c: BookingController) => c.cancelBookingService(), [{ id: '9', booking_status_id: '7', cancel: true }]],
    ['no cancel from on the way on', '3', (c: BookingController) => c.cancelBookingService(), []],
  ])('%s', async (_name, statusId, act, expected) => {
    const { controller, sent } = setUp(booking(statusId));
    await controller.getBooking();
    await act(controller);
    expect(sent).toEqual(expected);
  });

  it('nothing when the target status is missing', async () => {
    // Without a record of order 5 the lookup answers with a status whose id is null. The action
    // then returns before sending, and so before the timer could start.
    const { controller, sent } = setUp(booking('4'), statuses.filter((known) => known.order !== 5));
    await controller.getBooking();
    await controller.startBookingService();
    expect(sent).toEqual([]);
    expect(controller.timerRunning).toBe(false);
  });
});

describe('starting a chat from a booking', () => {
  beforeEach(() => {
    // The container is shared between tests, so it is emptied before the settings are registered
    // anew.
    container.reset();
    container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
  });
  const provider = () => EProvider.fromJson({ id: '1', name: 'Muscat Home Care', media: [{ id: 'p1', url: 'https://hs.example/p1.png', thumb: 'https://hs.example/p1-thumb.png' }] });
  // Makes a new object per call, so the two Hameds below are separate objects with the same id and
  // comparing references would not find the duplicate.
  const hamed = () => User.fromJson({ id: '50', name: 'Hamed', email: 'hamed@muscat-home.example' });

  it('opens a new conversation named after the provider with each employee once, pictured by the provider', async () => {
    const { controller, chats } = setUp(booking('4'), statuses, async () => [hamed(), hamed(), User.fromJson({ id: '51', name: 'Yousuf' })]);
    // The provider is set on the booking directly, since startChat reads it from there and needs
    // no load.
    controller.booking.eProvider = provider();
    await controller.startChat();
    const [conversation] = chats;
    // Of the three employees fetched, the second equals the first and is dropped, leaving ids 50
    // and 51 in their original order.
    expect(conversation).toMatchObject({ id: null, name: 'Muscat Home Care', visibleToUsers: ['50', '51'] });
    expect(conversation?.users?.map((user) => [user.name, user.avatar?.thumb])).toEqual([['Hamed', 'https://hs.example/p1-thumb.png'], ['Yousuf', 'https://hs.example/p1-thumb.png']]);
  });

  it('opens no chat when the employees cannot be fetched', async () => {
    // The rejection is caught inside startChat, so the awaited call still resolves, and it returns
    // before openChat is reached.
    const { controller, chats } = setUp(booking('4'), statuses, async () => Promise.reject(new Error('offline')));
    controller.booking.eProvider = provider();
    await controller.startChat();
    expect(chats).toEqual([]);
  });
});
