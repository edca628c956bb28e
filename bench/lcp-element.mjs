// The element of the largest paint, found again in a fresh load of the page on Lighthouse's
// mobile screen, to tell where it sits and whether it is Home's own content.

const LIGHTHOUSE_MOBILE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

/** A picture's file name without the build's content hash: Rectangle1.d10e…png is Rectangle1.png. */
const pictureName = (url) =>
  (url ?? '')
    .split('?')[0]
    .split('/')
    .pop()
    .replace(/\.[0-9a-f]{16,}(?=\.\w+$)/, '');

/**
 * Finds the trace's LCP element in a fresh load of the page on Lighthouse's screen: the element
 * of that tag and class list nearest the painted box. The page's drawing of Home gives each of
 * its views' inline styles a class of its own (`drawn-N`), and by the time the page has settled
 * the app has replaced the drawing with the same views, which carry those styles inline: the
 * class lists are compared without them. Says where the element sits (the nearest testIDs
 * around it) and whether it is inside Home, the app's or the drawing.
 */
export async function locateElement(browser, url, candidate) {
  const match = /^(\w+)(?:.*?class='([^']*)')?/.exec(candidate.nodeName ?? '');
  if (!match || !candidate.box) return { description: `${candidate.type} ${candidate.nodeName ?? '(no node name)'}`, home: null };
  const context = await browser.newContext(LIGHTHOUSE_MOBILE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(500);
    const found = await page.evaluate(
      ({ tag, className, box }) => {
        const distance = (rect) =>
          Math.abs(rect.x - box.x) + Math.abs(rect.y - box.y) + Math.abs(rect.width - box.width) + Math.abs(rect.height - box.height);
        const viewClasses = (list) =>
          list
            .split(/\s+/)
            .filter((name) => name !== '' && !/^drawn-\d+$/.test(name))
            .join(' ');
        const wanted = viewClasses(className);
        const elements = [...document.getElementsByTagName(tag)].filter(
          (element) => viewClasses(element.getAttribute('class') ?? '') === wanted,
        );
        const nearest = elements
          .map((element) => ({ element, off: distance(element.getBoundingClientRect()) }))
          .sort((a, b) => a.off - b.off)[0];
        if (!nearest || nearest.off > 4) return null;
        const testIds = [];
        for (let node = nearest.element; node && testIds.length < 3; node = node.parentElement) {
          const id = node.getAttribute('data-testid');
          if (id) testIds.push(id);
        }
        return {
          testIds,
          text: (nearest.element.textContent ?? '').trim().slice(0, 40),
          home: nearest.element.closest('[data-testid="home-screen"], #root > [data-home-language]') !== null,
        };
      },
      { tag: match[1].toLowerCase(), className: match[2] ?? '', box: candidate.box },
    );
    const where = `${candidate.box.width}×${candidate.box.height} at ${candidate.box.x},${candidate.box.y}`;
    const what = candidate.type === 'image' ? `picture ${pictureName(candidate.imageUrl)}` : 'text';
    if (!found) return { description: `${what}, ${where}, not found again in the page`, home: null };
    const text = found.text && candidate.type !== 'image' ? ` "${found.text}"` : '';
    return { description: `${what}${text} in ${found.testIds.join(' < ') || 'no testID'}, ${where}`, home: found.home };
  } finally {
    await context.close();
  }
}
