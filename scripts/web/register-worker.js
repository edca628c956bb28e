// Registers the app's service worker once the app's own script and faces have downloaded (the
// page's loader then says so), so that the worker's first download of the app's files never
// competes with the first screen. A new build's worker installs in the background and takes over
// when every window of the app has been closed.
if ('serviceWorker' in navigator) {
  window.addEventListener('app-downloaded', function () {
    navigator.serviceWorker.register('/sw.js');
  });
}
