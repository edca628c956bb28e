// The pages `serve` answers an error with (`<status>.html` in the folder it serves), in place of
// its own, whose inline style the content security policy refuses. An address whose
// percent-encoding is broken (400: the server cannot read it) opens the app's page, which shows
// that the address names nothing. A missing file under a hashed folder (404) is asked for by a
// script, style, font or picture, never by a reader: it gets a plain line.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ERROR_PAGES = ['400.html', '404.html'];

const NOT_FOUND = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Not found</title>
  </head>
  <body>
    <p>This file was not found.</p>
    <p lang="ur" dir="rtl">یہ فائل نہیں ملی۔</p>
  </body>
</html>
`;

/** Writes the error pages into `dist`; `page` is the app's finished page. */
export function writeErrorPages(dist, page) {
  writeFileSync(join(dist, '400.html'), page);
  writeFileSync(join(dist, '404.html'), NOT_FOUND);
}
