/*
 * Runs the rating controller against a stubbed repository, with fake timers standing in for the
 * delay before the home page. The cases follow addReview through its outcomes: refused for a
 * missing star or text, sent, and failed in the repository. Messages are read back from the shared
 * overlay host, since the controller reports through snack bars and returns nothing. The pending
 * return is module state in the controller, so it carries over from one test to the next unless
 * its timer has fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '../../../../../platform/assets/asset_bundle';
import { container } from '../../../../../platform/di/container';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { Booking } from '../../../models/booking_model';
import type { Review } from '../../../models/catalogue_model';
import { Global } from '../../../models/global_model';
import { InstalledSettings } from '../../../models/installed_settings';
import { GlobalService } from '../../../services/global_service';
import { User } from '../../../models/user_model';
import type { BookingRepository } from '../../../repositories/booking_repository';
import { RatingController, returnDelayMs } from './rating_controller';

/**
 * Given a refusal, the stubbed send rejects with it; otherwise it resolves with the review it was
 * handed.
 */
function setUp(refusal?: Error) {
  const booking = Booking.fromJson({ id: '5000', e_service: { id: '2', name: 'Sofa cleaning' } });
  const addReview = vi.fn(async (review: Review) => {
    if (refusal) throw refusal;
    return review;
  });
  const backToHome = vi.fn();
  // The cast lets a single stubbed method pass for the repository, so a controller that called
  // another of its methods would fail here.
  const controller = new RatingController({ bookingRepository: { addReview } as unknown as BookingRepository, currentUser: User.fromJson({ id: '1', name: 'Salma' }), backToHome }, booking);
  return { controller, addReview, backToHome };
}

const shownSnackBar = () => overlayHost.currentSnackBar?.message ?? '';

beforeEach(() => {
  // Has to come before a send, so that the controller's setTimeout lands on the fake clock.
  vi.useFakeTimers();
  container.reset();
  // The service's pictures fall back to the backend's placeholder, which names its address.
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
});
afterEach(() => vi.useRealTimers());

describe('the rating', () => {
  it('keeps the last star tapped: the third and then the first leave one', () => {
    const { controller } = setUp();
    controller.setRate(3);
    controller.setRate(1);
    expect(controller.review.rate).toBe(1);
  });

  it.each([
    ['without a star, even with a text', 0, 'Clean', 'Please rate this service by clicking on the stars'],
    ['with stars and no text', 4, '', 'Tell us somethings about this service'],
  ])('is refused %s', async (_case, rate, text, message) => {
    const { controller, addReview } = setUp();
    // For a rate of 0 no star is tapped, leaving the 0 set by the constructor.
    if (rate > 0) controller.setRate(rate);
    controller.setText(text);
    await controller.addReview();
    expect([addReview.mock.calls.length, shownSnackBar()]).toEqual([0, `Error: ${message}`]);
  });

  it('sends the rate, text, user and service, then shows the home page two seconds later, once for two sends', async () => {
    const { controller, addReview, backToHome } = setUp();
    controller.setRate(4);
    controller.setText('Like new');
    await controller.addReview();
    await controller.addReview();
    // Both calls received the same Review object and toJson runs only now, so this compares its
    // final state and not a snapshot of each send.
    expect(addReview.mock.calls.map(([review]) => review.toJson())).toEqual([
      expect.objectContaining({ rate: 4, review: 'Like new', user_id: '1', e_service_id: '2' }),
      expect.objectContaining({ rate: 4, review: 'Like new' }),
    ]);
    // At 1999 ms nothing has happened; one more millisecond reaches 2000. Firing the timer also
    // clears the pending return, without which a later send would schedule none.
    await vi.advanceTimersByTimeAsync(returnDelayMs - 1);
    expect(backToHome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(backToHome).toHaveBeenCalledTimes(1);
  });

  it('stays on the page with the review when the send fails', async () => {
    const { controller, backToHome } = setUp(new Error('Exception: The selected e service id is invalid.'));
    controller.setRate(5);
    controller.setText('Good');
    await controller.addReview();
    // Waits the full delay, so a return scheduled by mistake would have shown up by now.
    await vi.advanceTimersByTimeAsync(returnDelayMs);
    expect([backToHome.mock.calls.length, controller.review.rate]).toEqual([0, 5]);
    expect(shownSnackBar()).toContain('The selected e service id is invalid.');
  });
});
