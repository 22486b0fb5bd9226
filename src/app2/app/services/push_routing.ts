import type { PushMessage } from '../../../platform/push/push_messaging';

/** The backend's class of a chat message's notification; any other marks a booking notice. */
export const newMessageClass = 'App\\Notifications\\NewMessage';

/** How a message reached the app: tapped (launch or from the background) or arriving in the foreground. */
export type PushArrival = 'opened' | 'foreground';

/** What the app shows and holds when the message arrives. */
export interface PushScene {
  currentRoute: string;
  /** The home-services root controller exists: a home-services page was opened in this run. */
  rootRegistered: boolean;
  /** The chat's controller exists. */
  messagesBuilt: boolean;
}

export type PushTarget = { page: 'chat'; messageId: string } | { page: 'booking'; bookingId: string };

export type PushStep =
  | { step: 'open'; target: PushTarget }
  | { step: 'reload notification count' }
  | { step: 'refresh conversations' }
  | { step: 'refresh bookings' }
  | { step: 'reload booking' }
  | { step: 'notice'; title: string; body: string; icon: string; shape: 'circle' | 'square'; opens: PushTarget | null };

/** What a home-services push message does, in order. */
export function decidePush(arrival: PushArrival, { notification, data }: PushMessage, scene: PushScene): PushStep[] {
  const chat = data.id === newMessageClass;
  const chatTarget: PushTarget | null = data.messageId ? { page: 'chat', messageId: data.messageId } : null;
  const bookingTarget: PushTarget | null = data.bookingId ? { page: 'booking', bookingId: data.bookingId } : null;
  if (arrival === 'opened') {
    const target = chat ? chatTarget : scene.rootRegistered ? bookingTarget : null;
    return target ? [{ step: 'open', target }] : [];
  }
  const steps: PushStep[] = scene.rootRegistered ? [{ step: 'reload notification count' }] : [];
  // A message without its notification part has nothing to show in a notice.
  const notice = (shape: 'circle' | 'square', opens: PushTarget | null): PushStep[] =>
    notification === null ? [] : [{ step: 'notice', title: notification.title ?? '', body: notification.body ?? '', icon: data.icon ?? '', shape, opens }];
  if (chat) {
    if (scene.messagesBuilt) steps.push({ step: 'refresh conversations' });
    // The open chat follows its conversation itself.
    if (scene.currentRoute === '/chat') return steps;
    return [...steps, ...notice('circle', chatTarget)];
  }
  if (scene.currentRoute === '/root') steps.push({ step: 'refresh bookings' });
  if (scene.currentRoute === '/booking') steps.push({ step: 'reload booking' });
  return [...steps, ...notice('square', bookingTarget)];
}

/** Whether the page on top (its route and the id of the record it was opened with) shows the target already. */
export function isShown(target: PushTarget, top: { route: string; shownId: string | null }): boolean {
  const [route, id] = target.page === 'chat' ? ['/chat', target.messageId] : ['/booking', target.bookingId];
  return top.route === route && top.shownId === id;
}
