// Runs in the page of the production web build (tools/buildWeb.ts copies it there under a
// hashed name): it starts the service worker that keeps the app for use offline. A file of
// its own, since the page's policy runs no inline script.
if ('serviceWorker' in navigator) {
  // After the page's own files have arrived, so that the precache finds them in the
  // browser's cache and does not compete with the first start for the network.
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' });
    keepTheOfflineCopy();
  });
}

/**
 * Asks that the offline copy be kept under storage pressure: a browser may otherwise drop
 * it, and a reader finds out only with no signal. Asked once the worker has stored every
 * file (a worker becomes ready when its precache is complete), and only in the app opened
 * from the home screen, where the browser decides by itself: in a browser tab the same
 * request can put a prompt in front of the reader, which the app never does.
 */
function keepTheOfflineCopy() {
  const storage = navigator.storage;
  if (!storage || typeof storage.persist !== 'function') return;
  if (!matchMedia('(display-mode: standalone)').matches) return;
  navigator.serviceWorker.ready
    .then(() => storage.persisted())
    .then((persisted) => persisted || storage.persist())
    .catch(() => {});
}
