// Writes `page-aliases.json` into a web export: the other addresses the app opens each page by, with
// the page's own: a record named by its position as well as by its slug (`/industries/8` for
// `/industries/gaming`), a client under the portfolio as well as under the clients. The export's
// server sends them on to the page's address; any other address that names no file is not found.
// Usage: npx tsx --require ./scripts/image-paths.cjs scripts/write-page-aliases.ts [dir]
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { addressOf, stateOfAddress } from '@/app/addresses';
import { pageList } from '@/app/pageList';
import { shippedCatalogs } from '@/app/shippedCatalogs';
import { tabs } from '@/navigation/tabs';

/** The page's own address of what `address` opens, or nothing where it opens the not-found Home. */
function canonicalOf(address: string): string | undefined {
  const [tab] = stateOfAddress(address, shippedCatalogs).routes;
  const stack = tab.state.routes;
  const shown = stack.at(-1);
  if ((shown?.params as { notFound?: boolean } | undefined)?.notFound) return undefined;
  const tabIndex = tabs.findIndex((entry) => entry.routeName === tab.name);
  return addressOf(tabIndex, stack.length > 1 ? shown : undefined);
}

const addresses = pageList(shippedCatalogs).map((entry) => entry.address);
const split = (address: string) => address.split('/').filter(Boolean);

/** The length of the longest list anywhere in `value`: no position can be past it. */
function longestList(value: unknown): number {
  if (Array.isArray(value)) return Math.max(value.length, ...value.map(longestList));
  if (value && typeof value === 'object')
    return Math.max(0, ...Object.values(value).map(longestList));
  return 0;
}
const positions = longestList(shippedCatalogs);
// What a segment may be instead of its slug: a position, or a word another page has there.
const standIns = (index: number) => [
  ...Array.from({ length: positions }, (_, n) => String(n)),
  ...new Set(addresses.map((address) => split(address)[index]).filter(Boolean)),
];

const aliases: Record<string, string> = {};
for (const address of addresses) {
  const segments = split(address);
  // Each segment's stand-ins that still open this page, then every mix of them.
  const choices = segments.map((segment, index) => [
    segment,
    ...standIns(index).filter(
      (word) =>
        word !== segment && canonicalOf(`/${segments.with(index, word).join('/')}`) === address,
    ),
  ]);
  let forms = [[] as string[]];
  for (const options of choices) forms = forms.flatMap((form) => options.map((o) => [...form, o]));
  for (const form of forms) {
    const alias = `/${form.join('/')}`;
    if (alias !== address && canonicalOf(alias) === address) aliases[alias] = address;
  }
}
const file = path.join(path.resolve(process.argv[2] ?? 'dist'), 'page-aliases.json');
writeFileSync(file, `${JSON.stringify(aliases, null, 1)}\n`);
console.log(
  `Wrote ${path.relative(process.cwd(), file)}: ${Object.keys(aliases).length} other addresses of pages`,
);
