/*
 * Turns a push message into actions on the running app. handlePush describes the current state,
 * lets decidePush choose the steps, and carries them out in the order given. Steps that open a
 * page, directly or by a tap on a notice, share one function, which leaves the page alone if its
 * target is already on screen. The controllers are looked up in the container when a step needs
 * them, so decidePush must not ask for one that is not registered.
 */
import { container } from '../../../../../platform/di/container';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { routePath } from '../../../../../platform/navigation/route_string';
import type { PushMessage } from '../../../../../platform/push/push_messaging';
import { runInBackground } from '../../../../../platform/async/background';
import { notificationSnackBar } from '../../../../common/notification_snack_bar';
import { Booking } from '../../../models/booking_model';
import { Message } from '../../../models/message_model';
import { BookingsController } from '../../bookings/controllers/bookings_controller';
import { shownBooking } from '../../bookings/controllers/shown_booking';
import { MessagesController } from '../../messages/controllers/messages_controller';
import { RootController } from '../controllers/root_controller';
import { Routes } from '../../../routes/app_routes';
import { decidePush, isShown, type PushArrival, type PushStep, type PushTarget } from '../../../services/push_routing';

const app = 'homeServices';

/**
 * Opens the page of the conversation or booking, which loads the rest from its id, also over the
 * page of another conversation or booking; the one on screen already is not opened twice.
 */
function open(target: PushTarget): void {
  const top = appNavigator.top;
  // Route and id are both compared: the same chat route with another message id still opens a
  // page. Without a top page there is nothing to compare, so the target is opened.
  if (top !== null && isShown(target, { route: routePath(top.route), shownId: shownId(top.argument) })) return;
  if (target.page === 'chat') appNavigator.push(Routes.chat, { app, argument: Message.create([], { id: target.messageId }), evenOnTop: true });
  else appNavigator.push(Routes.booking, { app, argument: Object.assign(new Booking(), { id: target.bookingId }), evenOnTop: true });
}

/**
 * Only bookings and messages carry an id that a push target can match; any other page argument
 * counts as null.
 */
function shownId(argument: unknown): string | null {
  return argument instanceof Booking || argument instanceof Message ? argument.id : null;
}

/** Refreshes started here run on without being waited for. */
function carryOut(step: PushStep): void {
  switch (step.step) {
    case 'open':
      return open(step.target);
    case 'reload notification count':
      return runInBackground(container.find(RootController).getNotificationsCount(), 'reloading the notification count');
    case 'refresh conversations':
      return runInBackground(container.find(MessagesController).refreshMessages(), 'refreshing the conversations');
    case 'refresh bookings':
      return container.find(BookingsController).refreshBookings();
    case 'reload booking':
      // With no booking shown, the optional call gives undefined and nothing is reloaded.
      return runInBackground(shownBooking.current?.getBooking(), 'reloading the booking');
    case 'notice': {
      const { opens } = step;
      // A circle gives a picture of size 42 with a round radius; any other shape gives 52 with a
      // radius of 5.
      const picture = { url: step.icon, size: step.shape === 'circle' ? 42 : 52, radius: step.shape === 'circle' ? ('round' as const) : 5 };
      // The target is opened at the tap, so the check for an already shown page uses the page on
      // top at that moment. A notice without a target does nothing when tapped.
      return notificationSnackBar(step.title, step.body, picture, () => {
        if (opens) open(opens);
      });
    }
  }
}

/** Handles one home-services push message as the app stands now. */
export function handlePush(arrival: PushArrival, message: PushMessage): void {
  // Captured before any step runs, so a page opened by one step does not alter the choice of the
  // others. The messages controller is asked whether it is built, not merely registered, because
  // it is made only when first asked for.
  const scene = { currentRoute: routePath(appNavigator.currentRoute), rootRegistered: container.isRegistered(RootController), messagesBuilt: container.isBuilt(MessagesController) };
  for (const step of decidePush(arrival, message, scene)) carryOut(step);
}
