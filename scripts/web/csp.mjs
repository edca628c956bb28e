// The page's content security policy: everything from the page's own origin only, and inline
// scripts and style elements only where their exact content is allowed by hash. It is given both
// in the page (a meta element, ahead of any script) and as a header by the server.
import { createHash } from 'node:crypto';

function sha256(content) {
  return `'sha256-${createHash('sha256').update(content, 'utf8').digest('base64')}'`;
}

/** The hash sources of every inline element `tag` of the page (those without a src). */
export function inlineHashes(html, tag) {
  const elements = new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, 'gi');
  const hashes = [];
  for (const [, attributes, content] of html.matchAll(elements)) {
    if (!/\bsrc\s*=/i.test(attributes)) hashes.push(sha256(content));
  }
  return [...new Set(hashes)];
}

// react-native-web adds an empty style element and fills its sheet through the CSS object
// model, which the policy does not govern; the element itself is allowed by the empty text's hash.
const EMPTY_STYLE = sha256('');

/** The policy for a page, as its directives; `header` adds those a meta element cannot carry. */
export function policyDirectives(html, { header = false } = {}) {
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineHashes(html, 'script')],
    ['style-src', "'self'", ...new Set([...inlineHashes(html, 'style'), EMPTY_STYLE])],
    ['img-src', "'self'"],
    ['font-src', "'self'"],
    ['connect-src', "'self'"],
    ['manifest-src', "'self'"],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  if (header) directives.push(['frame-ancestors', "'none'"]);
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** The page with the policy as its first element after the character set. */
export function withPolicyMeta(html) {
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('The page has no <meta charset="utf-8"> to put the policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyDirectives(html)}" />`;
  return html.replace(charset, (found) => `${found}\n    ${meta}`);
}
