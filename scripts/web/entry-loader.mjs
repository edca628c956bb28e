// The app's script is asked for only once the page has loaded and the drawn Home's first paint is
// on the screen (two frames after it): until then the drawing's page, faces and pictures have the
// network and the main thread to themselves, and the script's evaluation never races that paint.
// The drawing works meanwhile (its tiles and controls are links). Where no drawing is shown
// (another address, a tab in the background, which draws no frames) nothing waits for a paint.
// The app's full faces are asked for at the same moment, so that they download beside the script
// rather than after its evaluation, which they would also lengthen. Once both are in, the loader
// tells the page (`APP_DOWNLOADED`), and the service worker's own download of the app's files
// starts only then (register-worker.js): on a slow line it would otherwise share it with them.
const APP_DOWNLOADED = 'app-downloaded';
const PAINT_WAIT_MS = 3000;
const ENTRY = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/**
 * The inline script that starts the app's script and its faces after the page's load. It reads
 * the script's address and the faces' families from its own tag, so its text, which the page's
 * policy allows by its hash, is the same from build to build.
 */
export const ENTRY_LOADER =
  `(function(){var tag=document.currentScript,src=tag.getAttribute('data-entry'),faces=tag.getAttribute('data-faces').split('|'),started=0;` +
  `function start(){if(started)return;started=1;var loads=faces.map(function(f){return document.fonts.load('16px "'+f+'"').catch(function(){})}),s=document.createElement('script');` +
  `s.onload=s.onerror=function(){Promise.all(loads).then(function(){dispatchEvent(new Event('${APP_DOWNLOADED}'))})};s.src=src;document.body.appendChild(s)}` +
  `function afterPaint(){requestAnimationFrame(function(){requestAnimationFrame(function(){setTimeout(start)})})}` +
  `addEventListener('visibilitychange',function(){if(document.hidden)start()});` +
  `addEventListener('load',function(){if(document.hidden||!document.querySelector('#root>[data-home-language]'))return start();` +
  // However the paint goes, the app starts.
  `setTimeout(start,${PAINT_WAIT_MS});` +
  `new PerformanceObserver(function(list,observer){if(list.getEntriesByName('first-contentful-paint').length){observer.disconnect();afterPaint()}}).observe({type:'paint',buffered:true})})})();`;

/** The page with its entry script started by the loader instead of the parser, with the app's font `families`. */
export function withEntryAfterLoad(html, families) {
  const entries = [...html.matchAll(ENTRY)];
  if (entries.length !== 1) throw new Error(`The page has ${entries.length} entry scripts, expected 1`);
  const [tag, src] = entries[0];
  return html.replace(tag, () => `<script data-entry="${src}" data-faces="${families.join('|')}">${ENTRY_LOADER}</script>`);
}

/** The address of the entry script a page's loader starts. */
export function entryAddress(html) {
  const found = /<script data-entry="([^"]+)"/.exec(html);
  if (!found) throw new Error('The page has no entry loader');
  return found[1];
}
