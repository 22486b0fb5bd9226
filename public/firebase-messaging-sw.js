/* global self, URL */
// The app's push worker. It receives web push, hands each message to a visible page of the app
// (which applies its own foreground rules) or else shows it as a system notification, and
// brings a tapped notification back to the app. The message names match
// src/platform/push/worker_messages.ts.

const launchParameter = 'push_launch';
// One system notification at a time: a new message replaces the one shown before.
const pushTag = 'push';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('push', (event) => event.waitUntil(onPush(event)));
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(onTap(event.notification.data || {}));
});

function readPayload(event) {
  try {
    return (event.data && event.data.json()) || {};
  } catch {
    return {};
  }
}

function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function onPush(event) {
  const payload = readPayload(event);
  const message = { notification: payload.notification || null, data: payload.data || {} };
  const pages = await windows();
  const visible = pages.filter((page) => page.visibilityState === 'visible');
  if (visible.length > 0) {
    visible.forEach((page) => page.postMessage({ source: 'verdano-push', kind: 'foreground', message }));
    return;
  }
  pages.forEach((page) => page.postMessage({ source: 'verdano-push', kind: 'background', message }));
  if (!message.notification) return;
  const { title, body, image } = message.notification;
  // The notification API shows title and body as plain text.
  const picture = typeof image === 'string' && image.startsWith('http') ? image : undefined;
  await self.registration.showNotification(title || '', { body: body || '', image: picture, tag: pushTag, data: { push: message } });
}

async function onTap(data) {
  const [page] = await windows();
  if (data.push) {
    if (page) {
      await page.focus();
      page.postMessage({ source: 'verdano-push', kind: 'opened', message: data.push });
      return;
    }
    const address = new URL(self.registration.scope);
    address.searchParams.set(launchParameter, JSON.stringify(data.push));
    await self.clients.openWindow(address.href);
    return;
  }
  // A notification the page raised itself: the page reads its payload back.
  if (page) {
    await page.focus();
    page.postMessage({ source: 'verdano-notification', payload: typeof data.payload === 'string' ? data.payload : null });
    return;
  }
  await self.clients.openWindow(self.registration.scope);
}
