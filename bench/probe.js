// Runs inside every benchmarked page, before the app's own scripts (added with
// context.addInitScript). It watches the DOM and keeps the in-page times of the moments the
// benchmark waits for, so no figure includes a round trip to node.
//
// A "watch" names a condition on the DOM and, optionally, the event that starts the clock
// (its event.timeStamp is the start). When the condition first holds after the start, the
// watch notes the time (dom), waits for the next animation frame and for the task after it
// (the frame has been painted by then) and notes that time too (frame), also as the User Timing
// mark "bench:<watch>" for traces. Mutations seen between the start and the condition are
// counted, in total and per Home tile.
(() => {
  const bench = {
    results: {},
    storageWrites: [],
    storageReads: [],
  };
  window.__bench = bench;

  // User Timing marks the app sets (for example when the language sheet hands over a choice).
  bench.marks = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.marks[entry.name] = entry.startTime;
  }).observe({ type: 'mark', buffered: true });

  const originalGetItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function getItem(key) {
    bench.storageReads.push(String(key));
    return originalGetItem.call(this, key);
  };
  const originalSetItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function setItem(key, value) {
    bench.storageWrites.push(String(key));
    return originalSetItem.call(this, key, value);
  };

  function afterNextFrame(callback) {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(0);
    });
  }

  const all = (selector) => Array.from(document.querySelectorAll(selector));
  // Tiles filtered out may stay in the page, hidden.
  const shownTiles = () => all('[data-testid^="category-tile-"]').filter((tile) => tile.checkVisibility()).length;
  const EVERY_CHANGE = { subtree: true, childList: true, attributes: true, characterData: true };

  function bookmarkRowIds() {
    const ids = new Set();
    for (const element of all('[data-testid^="bookmark-row-"]')) {
      const match = /^bookmark-row-(\d+)$/.exec(element.getAttribute('data-testid') || '');
      if (match) ids.add(match[1]);
    }
    return ids.size;
  }

  const conditions = {
    homeDrawn: () => document.querySelector('[data-testid="category-tile-18"]') !== null,
    baselineDrawn: () => document.querySelector('[data-testid="baseline-text"]') !== null,
    // The framework's floor (bench/floor): its pushed screen or second tab shown, its field's text repeated.
    floorPushed: () => all('[data-testid="floor-pushed"]').some((text) => text.checkVisibility({ visibilityProperty: true })),
    floorTabShown: () => all('[data-testid="floor-second"]').some((text) => text.checkVisibility({ visibilityProperty: true })),
    floorEchoed: () => all('[data-testid="floor-echo"]').some((text) => text.textContent !== ''),
    homeInEnglish: () =>
      all('[data-testid="main-title"]').some((element) => element.textContent === 'Orlem Tavik') &&
      all('[data-testid="category-tile-1"]').some((element) => element.getAttribute('aria-label') === 'Morning'),
    gridChanged: () => shownTiles() !== 18,
    // A category's screen shown with its rows (all of them: the list is not virtualised).
    categoryListDrawn: () =>
      all('[data-testid="category-screen"]').some(
        (screen) => screen.checkVisibility() && screen.querySelector('[data-testid^="dua-row-"]'),
      ),
    // The visible part of the list is filled once a row starts below the bottom of the window. A
    // list drawn ahead is laid out while it is hidden, so the row must be shown too.
    bookmarkScreenFilled: () =>
      all('[data-testid^="bookmark-row-"]').some(
        (row) => row.getBoundingClientRect().top >= window.innerHeight && row.checkVisibility({ visibilityProperty: true }),
      ),
    // A session's card named for the next count, and the next record shown, since bench.noteSession().
    sessionCounted: () => sessionShown().count !== bench.sessionBefore.count,
    sessionMovedOn: () => sessionShown().position !== bench.sessionBefore.position,
  };
  const AFTER_A_MUTATION = new Set(['gridChanged']);
  function sessionShown() {
    const card = document.querySelector('[data-testid="session-card"]');
    const position = document.querySelector('[data-testid="session-position"]');
    return { count: card && card.getAttribute('aria-label'), position: position && position.textContent };
  }
  bench.noteSession = () => {
    bench.sessionBefore = sessionShown();
  };
  bench.bookmarkRowIds = bookmarkRowIds;
  bench.tileCount = shownTiles;

  function tileOf(node) {
    const element = node.nodeType === 1 ? node : node.parentElement;
    const tile = element && element.closest('[data-testid^="category-tile-"]');
    return tile ? tile.getAttribute('data-testid') : null;
  }

  function containsTile(node) {
    if (node.nodeType !== 1) return false;
    return node.matches('[data-testid^="category-tile-"]') || node.querySelector('[data-testid^="category-tile-"]') !== null;
  }

  /** By watch name: resolves with its result once its frame is painted, so node waits with one call. */
  bench.painted = {};

  /**
   * Starts a watch. With startEvent, the clock starts at the first such event (capture phase,
   * on window); without it, at the page's time origin (the navigation).
   */
  bench.watch = (name, conditionName, startEvent) => {
    const condition = conditions[conditionName];
    const result = { start: startEvent ? null : 0, dom: null, frame: null, mutations: 0, tiles: {}, tilesAdded: 0 };
    bench.results[name] = result;
    let painted;
    bench.painted[name] = new Promise((resolve) => {
      painted = resolve;
    });
    let observer = null;

    const check = () => {
      if (result.start === null || result.dom !== null) return;
      if (!condition()) return;
      result.dom = performance.now();
      observer.disconnect();
      afterNextFrame((time) => {
        result.frame = time;
        performance.mark(`bench:${name}`);
        painted(result);
      });
    };

    observer = new MutationObserver((records) => {
      if (result.start !== null && result.dom === null) {
        for (const record of records) {
          result.mutations += 1;
          const tile = tileOf(record.target);
          if (tile) result.tiles[tile] = (result.tiles[tile] || 0) + 1;
          for (const added of record.addedNodes) if (containsTile(added)) result.tilesAdded += 1;
        }
      }
      check();
    });
    observer.observe(document, EVERY_CHANGE);

    if (startEvent) {
      window.addEventListener(
        startEvent,
        (event) => {
          result.start = event.timeStamp;
          // The condition may already hold, or the change may come without a mutation; not so
          // for those a mutation brings about, whose check would only work out the page's style
          // early, on the clock.
          if (!AFTER_A_MUTATION.has(conditionName)) queueMicrotask(check);
        },
        { capture: true, once: true },
      );
    } else {
      check();
    }
  };

  /**
   * Starts a watch that ends when the page has been still for quietMs after the start event:
   * `last` is the time of the last mutation after the start (null when nothing changed) and
   * `frame` the frame painted after it. bench.settling[name] resolves with the result, so node
   * waits with one call instead of polling (polling would run script in the page).
   */
  bench.settling = {};
  bench.watchSettle = (name, startEvent, quietMs) => {
    const result = { start: null, last: null, frame: null, mutations: 0 };
    bench.results[name] = result;
    bench.settling[name] = new Promise((resolve) => {
      let timer = null;
      const observer = new MutationObserver((records) => {
        if (result.start === null) return;
        result.mutations += records.length;
        const time = performance.now();
        result.last = time;
        afterNextFrame((painted) => {
          if (result.last !== time) return;
          result.frame = painted;
          performance.mark(`bench:${name}`);
        });
        arm();
      });
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          observer.disconnect();
          resolve(result);
        }, quietMs);
      };
      observer.observe(document, EVERY_CHANGE);
      window.addEventListener(
        startEvent,
        (event) => {
          result.start = event.timeStamp;
          arm();
        },
        { capture: true, once: true },
      );
    });
  };
  bench.searchResultIds = () => {
    const ids = new Set();
    // Rows of records no longer found may stay in the page, hidden.
    for (const element of all('[data-testid^="search-result-"]'))
      if (element.checkVisibility()) ids.add(element.getAttribute('data-testid'));
    return ids.size;
  };

  const watches = window.__benchWatches || [];
  for (const [name, conditionName] of watches) bench.watch(name, conditionName);
})();
