// The headers a static host should send with the export. The content policy is the page's own,
// read from the export's index.html (public/index.html is its one source), with what a <meta>
// policy cannot say: `frame-ancestors`, so that no other site can frame the app.
import path from 'node:path';

import { freshFile } from './fresh-file.mjs';

const framing = "frame-ancestors 'none'";

/** The policy of the page's `<meta http-equiv="Content-Security-Policy">`, or null. */
export function pagePolicy(html) {
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    if (!/http-equiv\s*=\s*["']?Content-Security-Policy/i.test(tag)) continue;
    const content = /\bcontent\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(tag);
    if (content)
      return (content[1] ?? content[2]).replaceAll('&#39;', "'").replaceAll('&amp;', '&');
  }
  return null;
}

const headersOf = freshFile((html) => {
  const policy = html && pagePolicy(html);
  return [
    ['Content-Security-Policy', policy ? `${policy.replace(/;\s*$/, '')}; ${framing}` : framing],
    ['X-Content-Type-Options', 'nosniff'],
    ['Referrer-Policy', 'no-referrer'],
    ['X-Frame-Options', 'DENY'],
  ];
});

/** The headers for every answer, as the export's index.html is now (a new export may change it). */
export const securityHeaders = (dir) => headersOf(path.join(dir, 'index.html'));
