// The page head the app needs beyond Expo's template: the description and theme colour (taken
// from the web app manifest, which the pictures and the installed app share), the fonts declared
// in CSS and preloaded so that they download with the page (all but the faces loaded when a
// reader chooses them, which a declaration alone does not fetch), and the service worker's
// registration as a script file of its own.

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export function fontFaceRules(faces) {
  // Blocking display: until its face has arrived, text stays invisible rather than drawn in a
  // fallback face that lacks Urdu.
  return faces
    .map(({ family, href }) => `@font-face{font-family:"${family}";src:url(${href}) format("woff2");font-display:block}`)
    .join('\n');
}

/** The page with its head completed; `faces` are { family, href, whenChosen }, `workerScript` the registration script's address. */
export function completeHead(html, { manifest, faces, workerScript }) {
  const tags = [
    `<meta name="description" content="${escapeAttribute(manifest.description)}" />`,
    `<meta name="theme-color" content="${escapeAttribute(manifest.theme_color)}" />`,
    ...faces
      .filter(({ whenChosen }) => !whenChosen)
      .map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`),
    `<style id="web-fonts">\n${fontFaceRules(faces)}\n</style>`,
    `<script src="${workerScript}" defer></script>`,
  ];
  if (!html.includes('</head>')) throw new Error('The page has no </head> to complete');
  return html.replace('</head>', `${tags.map((tag) => `  ${tag}\n`).join('')}</head>`);
}
