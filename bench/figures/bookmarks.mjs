// The Bookmarks tab with every record marked: from the press on the tab to the window filled
// with rows, and to all 116 rows in the page.
import { Series, homeReady, log, ms, notMeasured, openContext, repeatRuns, row, spread, watchResult } from '../common.mjs';

// Every record id but those that name nothing (22, 71) and the four Rabbana gaps.
const BOOKMARK_IDS = Array.from({ length: 122 }, (_, i) => i + 1).filter((id) => ![22, 71, 99, 102, 109, 115].includes(id));
const ALL_BOOKMARKS = JSON.stringify(BOOKMARK_IDS.map((duaId) => ({ duaId })));

async function bookmarksTab(bench) {
  const { context, page } = await openContext(bench.browser, { storage: { appLanguage: 'Urdu', bookmarks: ALL_BOOKMARKS } });
  try {
    await page.goto(bench.app.url);
    await homeReady(page);
    await page.evaluate(() => {
      window.__bench.watch('bookmarks', 'allBookmarkRows', 'pointerup');
      window.__bench.watch('bookmarksScreen', 'bookmarkScreenFilled', 'pointerup');
    });
    await page.locator('[data-testid="tab-bookmarks"]').filter({ visible: true }).first().click();
    const result = await watchResult(page, 'bookmarks', 5_000);
    if (!result) {
      const rows = await page.evaluate(() => window.__bench.bookmarkRowIds());
      return { error: rows === 0 ? 'no rows' : `only ${rows} of 116 rows in the page after 5 s` };
    }
    const screen = await watchResult(page, 'bookmarksScreen', 1_000);
    return { total: result.frame - result.start, screen: screen ? screen.frame - screen.start : null };
  } finally {
    await context.close();
  }
}

export async function measureBookmarks(bench) {
  log(`Bookmarks tab: up to ${bench.options.runs} runs`);
  // A screen that shows no rows at all: one run says as much as ten.
  const results = await repeatRuns(
    bench.options.runs,
    () => bookmarksTab(bench),
    (result) => result.error === 'no rows',
  );
  const all = Series.from(results, (r) => r.total);
  const filled = Series.from(results, (r) => r.screen);
  const app = (series) => spread(series.summary, ms) ?? notMeasured(bench.app.error ?? series.reason);
  return [
    row('Bookmarks tab with all 116 records marked, press to the window filled', { app: app(filled) }),
    row('  the same, to all 116 rows in the page (the list draws in batches)', { app: app(all) }),
  ];
}
