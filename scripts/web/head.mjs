// The page head the app needs beyond Expo's template: the description and theme colour (taken
// from the web app manifest, which the pictures and the installed app share), the fonts declared
// in CSS, and the service worker's registration as a script file of its own. No face is preloaded:
// the drawn Home paints with faces of its own (home-faces.mjs), the page's loader asks for the
// app's faces as it starts the app (entry-loader.mjs), and the faces a reader may choose are
// fetched once chosen, which a declaration alone does not do.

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
    `<style id="web-fonts">\n${fontFaceRules(faces)}\n</style>`,
    `<script src="${workerScript}" defer></script>`,
  ];
  if (!html.includes('</head>')) throw new Error('The page has no </head> to complete');
  return html.replace('</head>', `${tags.map((tag) => `  ${tag}\n`).join('')}</head>`);
}
