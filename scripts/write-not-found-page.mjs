// Writes `404.html` into a web export: the bare page, which the app starts from and answers with
// its own not-found notice, marked for search engines as no page of the site. Static hosts send it,
// with status 404, for an address that names nothing (as scripts/serve.mjs does).
// Usage: node scripts/write-not-found-page.mjs [dir]   (after scripts/prerender.mjs, which keeps
// the bare page as shell.html)
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.resolve(process.argv[2] ?? 'dist');
const shell = readFileSync(path.join(dir, 'shell.html'), 'utf8');
if (!/<head>/i.test(shell)) throw new Error('shell.html has no <head>');
writeFileSync(
  path.join(dir, '404.html'),
  shell.replace(/<head>/i, '$&<meta name="robots" content="noindex" />'),
);
console.log(`Wrote ${path.relative(process.cwd(), path.join(dir, '404.html'))}`);
