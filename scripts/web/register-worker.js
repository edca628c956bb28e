// Registers the app's service worker once the page has loaded, so that its first download of the
// app's files never competes with the first screen. A new build's worker installs in the
// background and takes over when every window of the app has been closed.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js');
  });
}
