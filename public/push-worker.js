// The web build's notification clicks. Push notifications shown while the page is hidden are
// shown through this worker, so a click still reaches the app after its page has closed: an
// open page is focused and told of the message; otherwise a new page opens and asks for the
// message that launched it.

let launching = null;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data ?? null;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows.find((w) => w.visibilityState === 'visible') ?? windows[0];
      if (open) {
        open.postMessage({ type: 'push:opened', message });
        await open.focus().catch(() => {});
        return;
      }
      launching = message;
      await self.clients.openWindow('/');
    })(),
  );
});

// The page that started asks once for the message whose notification launched it.
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'push:launching') return;
  event.ports[0]?.postMessage(launching);
  launching = null;
});
