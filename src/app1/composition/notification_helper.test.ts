// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../platform/di/container';
import type { DevicePlatformName } from '../../platform/device/device_platform';
import { appNavigator } from '../../platform/navigation/navigator';
import { MemoryLocalNotifications } from '../../platform/notifications/memory_local_notifications';
import { LocalPushMessaging } from '../../platform/push/local_push_messaging';
import type { PushMessage, PushNotification } from '../../platform/push/push_messaging';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ChatController } from '../controller/chat_controller';
import { NotificationBody, NotificationType } from '../data/model/response/notification_body';
import { NotificationHelper } from './notification_helper';
import { RouteHelper } from '../helper/route_helper';
import { logger } from '../../platform/log/logger';

/**
 * Tests read this server's request log to see what was reloaded, and plant replies in its faults
 * list.
 */
const standIn = serveStandInForTests();

/**
 * Stored values that make isLoggedIn true once the app starts; a guest starts with an empty store
 * instead. The address is JSON text inside the store, hence the stringify.
 */
const signedIn = {
  verdano_token: 'seed-customer-token',
  verdano_user_address: JSON.stringify({ id: 1, address: 'Al Khuwair', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] }),
};

const orderList = '/api/v1/customer/order/running-orders';
const historyList = '/api/v1/customer/order/list';
const notificationList = '/api/v1/customer/notifications';
const conversationList = '/api/v1/customer/message/list';
const messageDetails = '/api/v1/customer/message/details';
const pictureFolder = '/storage/app/public/notification/';

let messaging: LocalPushMessaging;
let plugin: MemoryLocalNotifications;
/**
 * Starts as a function that does nothing, so afterEach can call it even after tests that never run
 * start, such as those of convertNotification.
 */
let stop: () => void = () => undefined;

/**
 * Builds a fresh app, messaging and plugin for one test. The app comes first because the message
 * handlers look up controllers and the device platform in the container. Android is the default
 * since iOS raises no local notifications.
 */
async function start(options: { guest?: boolean; platform?: DevicePlatformName; refusePictures?: boolean } = {}): Promise<void> {
  await startTestApp({ baseUrl: standIn.url, stored: options.guest ? {} : signedIn, platform: options.platform ?? 'android' });
  messaging = new LocalPushMessaging();
  plugin = new MemoryLocalNotifications({ refusePictures: options.refusePictures });
  stop = NotificationHelper.initialize(plugin, messaging);
}

// Ends both message subscriptions, so a later test's messages do not reach this test's plugin, and
// puts back the logger that one test replaces.
afterEach(() => {
  stop();
  vi.restoreAllMocks();
});

/**
 * Leaving out the second argument gives the default title and body, and a partial one overrides
 * single fields: a title of First keeps the body "Something happened". Passing null goes through
 * the && unchanged and makes a data-only message.
 */
function push(data: Record<string, string>, notification: Partial<PushNotification> | null = {}): PushMessage {
  return { data, notification: notification && { title: 'Verdano', body: 'Something happened', titleLocKey: null, imageUrl: null, ...notification } };
}

const requests = (path: string) => standIn.state.log.list(path);

/** The chat screen on top, showing conversation 1 (with the administration). */
async function openChat(): Promise<void> {
  appNavigator.reset(RouteHelper.getChatRoute(null, { conversationID: 1 }));
  // Loads the conversation into the chat controller. The handler compares that loaded id with the
  // message's, so without this step even a message for conversation 1 would count as another
  // chat's and raise a notification.
  await container.find(ChatController).getMessages(1, null, null, 1);
  // Drops the requests made while opening the chat, so that the tests count just those the pushed
  // message causes.
  standIn.state.log.clear();
}

describe('NotificationHelper.convertNotification', () => {
  // The id 0 marks which side wrote the message; it is not a real id. Kinds other than general and
  // order_status take the default branch, which is why an unknown kind still needs a conversation
  // id.
  it.each<[string, Record<string, string>, Partial<NotificationBody>]>([
    ['a general message', { type: 'general' }, { notificationType: NotificationType.general, orderId: null }],
    ['an order status', { type: 'order_status', order_id: '100002' }, { notificationType: NotificationType.order, orderId: 100002 }],
    ['a message from the administration', { type: 'message', sender_type: 'admin', conversation_id: '1' }, { notificationType: NotificationType.message, adminId: 0, restaurantId: null, conversationId: 1 }],
    ['a message from a store', { type: 'message', sender_type: 'vendor', conversation_id: '2' }, { restaurantId: 0, adminId: null, deliverymanId: null, conversationId: 2 }],
    ['a message from a delivery man', { type: 'message', sender_type: 'delivery_man', conversation_id: '3' }, { deliverymanId: 0, adminId: null, conversationId: 3 }],
    ['an unknown kind, as a chat message', { type: 'promotion', conversation_id: '4' }, { notificationType: NotificationType.message, adminId: null, restaurantId: null, deliverymanId: null, conversationId: 4 }],
    ['no kind at all, as a chat message', { conversation_id: '5' }, { notificationType: NotificationType.message, conversationId: 5 }],
  ])('reads %s', (_case, data, body) => {
    expect(NotificationHelper.convertNotification(data)).toMatchObject(body);
  });

  it.each([
    ['an order without its id', { type: 'order_status' }],
    ['an order id that is not a whole number', { type: 'order_status', order_id: '12.5' }],
    ['a chat message without its conversation', { type: 'message', sender_type: 'admin' }],
    ['a conversation id that is not a number', { type: 'message', conversation_id: 'abc' }],
  ])('refuses %s', (_case, data) => {
    // A missing id and texts such as 12.5 or abc both fail the whole-number pattern, and
    // convertNotification throws instead of returning a half-filled body. The call sits in an
    // arrow function so that expect can catch the throw.
    expect(() => NotificationHelper.convertNotification(data)).toThrow();
  });
});

describe('foreground messages', () => {
  it('reloads the open chat instead of notifying when the message is for its conversation', async () => {
    await start();
    await openChat();
    await messaging.deliver(push({ type: 'message', sender_type: 'admin', conversation_id: '1' }));

    await vi.waitFor(() => expect(requests(messageDetails)).toHaveLength(1));
    // The administration is asked by its own id, whatever its conversation's id.
    expect(requests(messageDetails)[0]?.query).toEqual({ admin_id: '0', offset: '1', limit: '10' });
    expect(requests(conversationList)[0]?.query).toMatchObject({ offset: '1' });
    // An empty raised list says more than an empty shown list: raised also keeps notifications
    // that a later one has replaced.
    expect(plugin.raised).toEqual([]);
  });

  it('notifies and reloads the conversation list for another conversation while a chat is open', async () => {
    await start();
    await openChat();
    // The open chat holds conversation 1 and the message names 2, so the handler notifies and
    // leaves the open chat's messages alone. The list of conversations reloads in either case.
    await messaging.deliver(push({ type: 'message', sender_type: 'vendor', conversation_id: '2' }));

    await vi.waitFor(() => expect(plugin.shown).toHaveLength(1));
    expect(JSON.parse(plugin.shown[0]?.payload ?? '')).toMatchObject({ order_notification: 'NotificationType.message', restaurant_id: 0, conversation_id: 2 });
    await vi.waitFor(() => expect(requests(conversationList)).toHaveLength(1));
    expect(requests(messageDetails)).toEqual([]);
  });

  it('does nothing for a chat message on an open chat when nobody is signed in', async () => {
    await start({ guest: true });
    appNavigator.reset(RouteHelper.getChatRoute(null, { conversationID: 1 }));
    await messaging.deliver(push({ type: 'message', sender_type: 'admin', conversation_id: '1' }));
    expect(plugin.raised).toEqual([]);
    // Called without a path, list covers requests to every path: the guest branch returns before
    // it starts any work.
    expect(standIn.state.log.list()).toEqual([]);
  });

  // The text 'null' is the tricky case. The chat is not loaded here, so its conversation id also
  // reads as 'null' and the two would compare equal; the whole-number check has to come before
  // that comparison.
  it.each(['null', 'abc', ''])('drops a chat message for conversation %j with a log line while a chat is open, never throwing', async (conversationId) => {
    await start();
    appNavigator.reset(RouteHelper.getChatRoute(null, { conversationID: 1 }));
    const warnings = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(messaging.deliver(push({ type: 'message', sender_type: 'admin', conversation_id: conversationId }))).resolves.toBeUndefined();
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining('conversation_id: expected a whole number'));
  });

  it('reloads the conversation list and notifies while the list is open', async () => {
    await start();
    appNavigator.reset(RouteHelper.conversation);
    await messaging.deliver(push({ type: 'message', sender_type: 'admin', conversation_id: '1' }));

    await vi.waitFor(() => expect(plugin.shown).toHaveLength(1));
    await vi.waitFor(() => expect(requests(conversationList)).toHaveLength(1));
    // The branch for the conversation list returns early, so the order reloads that follow other
    // messages do not start.
    expect(requests(orderList)).toEqual([]);
  });

  it('notifies and reloads running orders, past orders and the notification list for a signed-in customer', async () => {
    await start();
    await messaging.deliver(push({ type: 'order_status', order_id: '100002' }, { title: 'Order confirmed', body: 'Your order is on its way to the kitchen' }));

    await vi.waitFor(() => expect(plugin.shown).toHaveLength(1));
    // The id is 0 for each local notification, which is what lets a new one replace the last.
    expect(plugin.shown[0]).toMatchObject({ id: 0, title: 'Order confirmed', body: 'Your order is on its way to the kitchen', channelId: 'rovana', style: { kind: 'bigText' } });
    // Reads the payload back the way a tap does, so the order id has to survive the trip through
    // JSON.
    expect(NotificationBody.fromJson(JSON.parse(plugin.shown[0]?.payload ?? ''))).toMatchObject({ notificationType: NotificationType.order, orderId: 100002 });
    await vi.waitFor(() => {
      // Exact equality also proves that the first page is asked for once and not twice.
      expect(requests(orderList).map((request) => request.query)).toEqual([{ offset: '1', limit: '10' }]);
      expect(requests(historyList).map((request) => request.query)).toEqual([{ offset: '1', limit: '10' }]);
      expect(requests(notificationList)).toHaveLength(1);
    });
  });

  it('notifies a guest without reloading anything', async () => {
    await start({ guest: true });
    await messaging.deliver(push({ type: 'general' }));
    await vi.waitFor(() => expect(plugin.shown).toHaveLength(1));
    expect(standIn.state.log.list()).toEqual([]);
  });

  it('raises nothing on iOS, yet still reloads', async () => {
    await start({ platform: 'ios' });
    await messaging.deliver(push({ type: 'general' }));
    // Waiting for the reload first gives the check below its meaning: the message has been handled
    // by then, and still nothing was raised.
    await vi.waitFor(() => expect(requests(notificationList)).toHaveLength(1));
    expect(plugin.raised).toEqual([]);
  });

  // The first message fails while its data is converted, the second returns early for want of a
  // notification. Both happen inside showNotification, whose outcome does not hold up the reloads
  // running beside it.
  it.each([
    ['a message whose order id cannot be read', push({ type: 'order_status', order_id: 'soon' })],
    ['a data-only message', push({ type: 'general' }, null)],
  ])('raises nothing for %s, yet still reloads', async (_case, message) => {
    await start();
    await messaging.deliver(message);
    await vi.waitFor(() => expect(requests(notificationList)).toHaveLength(1));
    expect(plugin.raised).toEqual([]);
  });

  it('shows markup in titles and bodies as the plain text it reads as', async () => {
    await start({ guest: true });
    await messaging.deliver(push({ type: 'general' }, { title: '<b>50% off</b> &amp; more', body: 'Today<br>only <script>alert(1)</script>' }));
    await vi.waitFor(() => expect(plugin.shown).toHaveLength(1));
    // Entities are decoded, a br becomes a line break, and the script tags vanish while the text
    // between them stays as harmless words.
    expect(plugin.shown[0]).toMatchObject({ title: '50% off & more', body: 'Today\nonly alert(1)' });
  });

  it('keeps one notification on screen: the later of two', async () => {
    await start({ guest: true });
    await messaging.deliver(push({ type: 'general' }, { title: 'First' }));
    // Waits for the first notification before sending the second, so that which one is later is
    // certain.
    await vi.waitFor(() => expect(plugin.raised).toHaveLength(1));
    await messaging.deliver(push({ type: 'general' }, { title: 'Second' }));
    await vi.waitFor(() => expect(plugin.raised).toHaveLength(2));
    expect(plugin.shown.map((shown) => shown.title)).toEqual(['Second']);
  });
});

describe('notification pictures', () => {
  // A planted reply need not be a failure: with status 200 it simply serves this body, which a
  // test later compares as text.
  const picture = { status: 200, body: 'GIF89a-picture-bytes', contentType: 'image/gif' };

  it('fetches a bare file name from the backend notification folder, without the API headers, and shows a big picture', async () => {
    standIn.state.faults.add({ path: `${pictureFolder}summer.png`, ...picture });
    await start({ guest: true });
    await messaging.deliver(push({ type: 'general' }, { imageUrl: 'summer.png' }));

    await vi.waitFor(() => expect(plugin.shown).toHaveLength(1));
    // The bare name does not start with http, so it is placed under the backend's address and the
    // notification folder.
    const [fetched] = requests(`${pictureFolder}summer.png`);
    expect(fetched?.method).toBe('GET');
    expect(fetched?.headers).not.toHaveProperty('authorization');
    const style = plugin.shown[0]?.style;
    expect(style?.kind).toBe('bigPicture');
    if (style?.kind === 'bigPicture') {
      expect(await style.picture.text()).toBe('GIF89a-picture-bytes');
      // toBe compares identity: one download serves both as the big picture and as the large icon.
      expect(style.largeIcon).toBe(style.picture);
    }
  });

  it('fetches a full address unchanged', async () => {
    standIn.state.faults.add({ path: '/storage/app/public/banner/sale.png', ...picture });
    await start({ guest: true });
    await messaging.deliver(push({ type: 'general' }, { imageUrl: `${standIn.url}/storage/app/public/banner/sale.png` }));
    await vi.waitFor(() => expect(plugin.shown[0]?.style.kind).toBe('bigPicture'));
    expect(requests('/storage/app/public/banner/sale.png')).toHaveLength(1);
    // Makes sure the file name was not also looked up in the notification folder.
    expect(requests(`${pictureFolder}sale.png`)).toEqual([]);
  });

  it.each([
    ['the picture cannot be fetched', false],
    ['the platform refuses the picture', true],
  ])('falls back to big text when %s', async (_case, refusePictures) => {
    // The two cases fail at different steps. A 404 makes the download throw, while the refusing
    // plugin gets a good picture and rejects it when shown. Both land in the same catch, which
    // shows big text instead.
    standIn.state.faults.add({ path: `${pictureFolder}gone.png`, ...(refusePictures ? picture : { status: 404, body: 'missing' }) });
    await start({ guest: true, refusePictures });
    await messaging.deliver(push({ type: 'order_status', order_id: '7' }, { title: 'Order update', imageUrl: 'gone.png' }));
    await vi.waitFor(() => expect(plugin.shown).toHaveLength(1));
    expect(plugin.shown[0]).toMatchObject({ title: 'Order update', style: { kind: 'bigText' } });
    // One request in both cases: the fallback does not try the picture again.
    expect(requests(`${pictureFolder}gone.png`)).toHaveLength(1);
  });
});

describe('tapped notifications', () => {
  // Matches what the handler builds from a vendor message for conversation 2, so the expected chat
  // route comes out the same.
  const chatBody = new NotificationBody({ notificationType: NotificationType.message, restaurantId: 0, conversationId: 2 });
  // Case name, message data and expected route, shared by the tests for local and for system
  // notifications.
  const taps: [string, Record<string, string>, string][] = [
    ['an order opens its details', { type: 'order_status', order_id: '100002' }, RouteHelper.getOrderDetailsRoute(100002, { fromNotification: true })],
    ['a general one opens the notification list', { type: 'general' }, RouteHelper.getNotificationRoute({ fromNotification: true })],
    ['a chat message opens its chat', { type: 'message', sender_type: 'vendor', conversation_id: '2' }, RouteHelper.getChatRoute(chatBody, { conversationID: 2, fromNotification: true })],
  ];

  it.each(taps)('on a local notification, %s as the only page', async (_case, data, route) => {
    await start({ guest: true });
    // Puts a second page on the stack, so the check tells a reset, which leaves one page, from a
    // push, which would leave three.
    appNavigator.push('/store?id=1');
    await messaging.deliver(push(data));
    await vi.waitFor(() => expect(plugin.shown).toHaveLength(1));
    // Taps by notification id, which is 0 for all of them.
    plugin.tap(0);
    expect(appNavigator.stack.map((page) => page.route)).toEqual([route]);
  });

  it.each(taps)('on a system notification that brings the app back, %s as the only page', async (_case, data, route) => {
    await start({ guest: true });
    appNavigator.push('/store?id=1');
    // This path converts the message data directly, with no local notification or JSON payload in
    // between.
    await messaging.openFromBackground(push(data));
    expect(appNavigator.stack.map((page) => page.route)).toEqual([route]);
  });

  it.each([
    ['an empty payload', ''],
    ['a payload that is not JSON', '{order'],
    ['an order without an id', JSON.stringify(new NotificationBody({ notificationType: NotificationType.order }).toJson())],
  ])('leaves the pages as they are for %s', async (_case, payload) => {
    await start({ guest: true });
    appNavigator.push('/store?id=1');
    // Called directly because these payloads are made by hand. The empty one returns at once,
    // broken JSON throws while parsing, and the missing order id reads as 'null' and fails the
    // whole-number check; the last two are caught and logged.
    NotificationHelper.onNotificationTap(payload);
    // The same rule for a system notification: an order_status without its id throws during
    // conversion, before the stack is touched.
    await messaging.openFromBackground(push({ type: 'order_status' }));
    expect(appNavigator.stack.map((page) => page.route)).toEqual(['/', '/store?id=1']);
  });
});
