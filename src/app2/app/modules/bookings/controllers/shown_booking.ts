import type { BookingController } from './booking_controller';

let shown: BookingController | null = null;

/**
 * The booking page on screen, for the push messages that reload it. The page shows itself here
 * while it is open; the returned function takes it away again, unless a later page took its place.
 */
export const shownBooking = {
  get current(): BookingController | null {
    return shown;
  },
  show(controller: BookingController): () => void {
    shown = controller;
    return () => {
      if (shown === controller) shown = null;
    };
  },
};
