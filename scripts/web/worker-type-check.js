// Runs in the service worker ahead of Workbox's code: the worker keeps no answer whose type is
// not what its address asks for. A host that answers every missing address with the page would
// otherwise have the page kept as one of the build's scripts (a new build deployed while this
// worker still installs leaves the old build's files missing), and that copy would be served
// until every window is closed. The refused answer fails the installation instead, and the
// browser tries again at the next visit.
(() => {
  // The kinds of file a build holds; any other file must at least not be a page.
  const EXPECTED = {
    js: /^(text|application)\/javascript\b/,
    css: /^text\/css\b/,
    html: /^text\/html\b/,
    json: /^application\/json\b/,
    webmanifest: /^application\/(manifest\+)?json\b/,
    woff2: /^font\/woff2\b/,
    png: /^image\/png\b/,
    webp: /^image\/webp\b/,
    ico: /^image\//,
    txt: /^text\/plain\b/,
  };
  const PAGE = /^text\/html\b/;

  const put = Cache.prototype.put;
  Cache.prototype.put = function (request, response) {
    const { pathname } = new URL(typeof request === 'string' ? request : request.url, self.location.href);
    const extension = /\.([a-z0-9]+)$/i.exec(pathname)?.[1].toLowerCase();
    const type = response.headers.get('Content-Type') ?? '';
    const expected = EXPECTED[extension];
    if (expected ? !expected.test(type) : PAGE.test(type)) {
      return Promise.reject(new TypeError(`${pathname} was answered with ${type || 'no type'}; it is not kept`));
    }
    return put.call(this, request, response);
  };
})();
