// The service worker keeps the app's files, so the app opens without a network. A new version waits until
// every window of the old one has closed, so a page never mixes old and new chunks.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').catch(function () {
      // Without it the app still runs, only not offline.
    });
  });
}
