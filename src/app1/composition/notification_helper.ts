import { DevicePlatform } from '../../platform/device/device_platform';
import { container } from '../../platform/di/container';
import { appNavigator } from '../../platform/navigation/navigator';
import type { LocalNotifications, LocalNotificationStyle } from '../../platform/notifications/local_notifications';
import { PushMessaging, type PushMessage } from '../../platform/push/push_messaging';
import { AuthController } from '../controller/auth_controller';
import { ApiClient } from '../data/api/api_client';
import { encodePathSegment } from '../../platform/net/uri';
import type { ModelFields } from '../data/model/json/model_fields';
import { NotificationBody, NotificationType } from '../data/model/response/notification_body';
import { plainText } from '../helper/plain_text';
import { RouteHelper } from '../helper/route_helper';
import { describeError, runInBackground } from '../../platform/async/background';
import { logger } from '../../platform/log/logger';
import { withShoppingTier } from './shopping_tier';

/** Every local notification has this id, so a new one replaces the one shown before. */
const notificationId = 0;
const channel = 'rovana';
/** Where the backend keeps the pictures of notifications named by a bare file name. */
const notificationPictureFolder = '/storage/app/public/notification/';

/**
 * Push messages of the marketplace: their data becomes a `NotificationBody`; in the foreground a
 * local notification shows, or an open chat reloads instead; a tapped notification opens its
 * order, the notification list or its chat on an empty stack. It keeps no state: the route, the
 * sign-in and the open chat are read when a message arrives.
 */
export class NotificationHelper {
  /**
   * Starts setting up local notifications (not waited for), then listens to foreground messages
   * and to taps that bring the app back. The returned function ends both subscriptions.
   */
  static initialize(plugin: LocalNotifications, messaging: PushMessaging = container.find(PushMessaging)): () => void {
    runInBackground(plugin.initialize((payload) => NotificationHelper.onNotificationTap(payload)), 'setting up local notifications');
    const stopForeground = messaging.onMessage((message) => NotificationHelper.onForegroundMessage(message, plugin));
    const stopOpened = messaging.onMessageOpenedApp((message) => NotificationHelper.onOpenApp(message));
    return () => {
      stopForeground();
      stopOpened();
    };
  }

  /** Throws when an id the kind needs is missing or not a whole number. */
  static convertNotification(data: Readonly<Record<string, string>>): NotificationBody {
    switch (data.type) {
      case 'general':
        return new NotificationBody({ notificationType: NotificationType.general });
      case 'order_status':
        return new NotificationBody({ notificationType: NotificationType.order, orderId: wholeNumber(data.order_id, 'order_id') });
      default:
        return new NotificationBody({ ...chatMessageBody(data.sender_type), conversationId: wholeNumber(data.conversation_id, 'conversation_id') });
    }
  }

  /**
   * The foreground rules. The refreshes and the notification run side by side; the promise
   * settles when all of them have, each failure logged.
   */
  static onForegroundMessage(message: PushMessage, plugin: LocalNotifications): Promise<void> {
    const work: Promise<unknown>[] = [];
    const start = (started: Promise<unknown>, what: string) => work.push(started.catch((error: unknown) => logger.warn(`${what} failed: ${describeError(error)}`)));
    const settled = () => Promise.all(work).then(() => undefined);
    const { notification, data } = message;
    logger.debug(`onMessage: ${notification?.title}/${notification?.body}/${notification?.titleLocKey}`);
    logger.debug(`onMessage type: ${data.type}/${JSON.stringify(data)}`);
    const show = () => start(NotificationHelper.showNotification(message, plugin), 'showing the notification');
    const signedIn = container.find(AuthController).isLoggedIn();
    const route = appNavigator.currentRoute;

    if (data.type === 'message' && route.startsWith(RouteHelper.messages)) {
      if (!signedIn) return settled();
      const conversationId = wholeNumberOrNull(data.conversation_id);
      if (conversationId === null) {
        logger.warn('chat message dropped: conversation_id: expected a whole number');
        return settled();
      }
      // At once: the open chat's page waited for the shopping features, which hold its controller.
      const followed = withShoppingTier((tier) => {
        const chat = container.find(tier.ChatController);
        start(chat.getConversationList(1), 'reloading the conversations');
        // A chat whose conversation has not loaded yet is not this message's conversation.
        if (String(chat.messageModel?.conversation?.id ?? null) !== data.conversation_id) show();
        else start(chat.getMessages(1, new NotificationBody(chatMessageBody(data.sender_type)), null, conversationId), 'reloading the open chat');
        return settled();
      });
      start(followed, 'following the chat message');
      return settled();
    }
    if (data.type === 'message' && route.startsWith(RouteHelper.conversation)) {
      if (signedIn) start(withShoppingTier((tier) => container.find(tier.ChatController).getConversationList(1)), 'reloading the conversations');
      show();
      return settled();
    }
    show();
    if (signedIn) {
      start(withShoppingTier((tier) => container.find(tier.OrderController).getRunningOrders(1)), 'reloading the running orders');
      start(withShoppingTier((tier) => container.find(tier.OrderController).getHistoryOrders(1)), 'reloading the past orders');
      start(withShoppingTier((tier) => container.find(tier.NotificationController).getNotificationList(true)), 'reloading the notifications');
    }
    return settled();
  }

  /**
   * Raises the local notification of a message: a big picture when it names one that can be
   * fetched and shown, else big text. iOS raises none, and a data-only message has nothing to show.
   */
  static async showNotification(message: PushMessage, plugin: LocalNotifications): Promise<void> {
    if (container.find(DevicePlatform).name === 'ios') return;
    const notificationBody = NotificationHelper.convertNotification(message.data);
    const { notification } = message;
    if (notification === null) return;
    const title = notification.title ?? '';
    const body = notification.body ?? '';
    const image = pictureAddress(notification.imageUrl);
    if (image !== null) {
      try {
        await NotificationHelper.showBigPictureNotificationHiddenLargeIcon(title, body, notificationBody, image, plugin);
        return;
      } catch (error) {
        logger.warn(`big picture failed, showing big text: ${String(error)}`);
      }
    }
    await NotificationHelper.showBigTextNotification(title, body, notificationBody, plugin);
  }

  static showBigTextNotification(title: string, body: string, notificationBody: NotificationBody, plugin: LocalNotifications): Promise<void> {
    return raise(plugin, title, body, notificationBody, { kind: 'bigText' });
  }

  /** The picture is fetched once and serves as the expanded picture and as the large icon. */
  static async showBigPictureNotificationHiddenLargeIcon(title: string, body: string, notificationBody: NotificationBody, image: string, plugin: LocalNotifications): Promise<void> {
    const picture = await downloadPicture(image);
    await raise(plugin, title, body, notificationBody, { kind: 'bigPicture', picture, largeIcon: picture });
  }

  /** A tap on a local notification: its payload is the body's JSON. Any failure leaves things as they are. */
  static onNotificationTap(payload: string | null): void {
    if (!payload) return;
    try {
      const body = NotificationBody.fromJson(JSON.parse(payload));
      logger.debug(`conversation id: ${body.conversationId}`);
      appNavigator.reset(routeOf(body));
    } catch (error) {
      logger.warn(`notification tap ignored: ${String(error)}`);
    }
  }

  /** A tap on a system notification that brought the app back from the background. */
  static onOpenApp(message: PushMessage): void {
    const { notification } = message;
    logger.debug(`onOpenApp: ${notification?.title}/${notification?.body}/${notification?.titleLocKey}`);
    try {
      appNavigator.reset(routeOf(NotificationHelper.convertNotification(message.data)));
    } catch (error) {
      logger.warn(`notification tap ignored: ${String(error)}`);
    }
  }
}

/** Messages that arrive while the app is in the background are only logged. */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  const { notification } = message;
  logger.debug(`onBackground: ${notification?.title}/${notification?.body}/${notification?.titleLocKey}`);
}

/** A chat message's kind and the mark (0) of the side that wrote it. */
function chatMessageBody(senderType: string | undefined): ModelFields<NotificationBody> {
  return {
    notificationType: NotificationType.message,
    ...(senderType === 'admin' && { adminId: 0 }),
    ...(senderType === 'vendor' && { restaurantId: 0 }),
    ...(senderType === 'delivery_man' && { deliverymanId: 0 }),
  };
}

/** The page a tapped notification opens, alone on the stack. */
function routeOf(body: NotificationBody): string {
  switch (body.notificationType) {
    case NotificationType.order:
      return RouteHelper.getOrderDetailsRoute(wholeNumber(String(body.orderId), 'order_id'), { fromNotification: true });
    case NotificationType.general:
      return RouteHelper.getNotificationRoute({ fromNotification: true });
    default:
      return RouteHelper.getChatRoute(body, { conversationID: body.conversationId, fromNotification: true });
  }
}

function wholeNumber(text: string | undefined, field: string): number {
  const value = wholeNumberOrNull(text);
  if (value === null) throw new Error(`${field}: expected a whole number`);
  return value;
}

function wholeNumberOrNull(text: string | undefined): number | null {
  const value = text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) ? value : null;
}

/** A bare file name lies in the backend's notification folder; no address means no picture. */
function pictureAddress(image: string | null): string | null {
  if (!image) return null;
  if (image.startsWith('http')) return image;
  return `${container.find(ApiClient).appBaseUrl}${notificationPictureFolder}${encodePathSegment(image)}`;
}

/** A plain GET without the API's headers. */
async function downloadPicture(url: string): Promise<Blob> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`picture answered ${reply.status}`);
  return reply.blob();
}

/** Titles and bodies may carry markup; the notification shows the text it reads as. */
function raise(plugin: LocalNotifications, title: string, body: string, notificationBody: NotificationBody, style: LocalNotificationStyle): Promise<void> {
  return plugin.show({
    id: notificationId,
    title: plainText(title),
    body: plainText(body),
    payload: JSON.stringify(notificationBody.toJson()),
    channelId: channel,
    channelName: channel,
    style,
  });
}
