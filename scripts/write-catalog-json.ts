// Writes src/catalog/catalogRecords.ts: the catalogs and the client register as the browser gets
// them, JSON text without the logos (images the bundler resolves, which the app puts back by
// name). Run after changing a catalog (`npm run catalogs`); a test fails while the text and the
// catalogs differ. Run with tsx and scripts/image-paths.cjs, outside the bundler.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { shippedCatalogs } from '@/app/shippedCatalogs';

const target = path.join(__dirname, '..', 'src', 'catalog', 'catalogRecords.ts');
const text = JSON.stringify(shippedCatalogs, (key, value: unknown) =>
  key === 'logo' ? undefined : value,
);
const source = [
  '// Written by scripts/write-catalog-json.ts from the catalogs; do not edit.',
  '// Parsed where it stands, so that no module keeps the text once the records exist.',
  `export const catalogRecords: unknown = JSON.parse(${JSON.stringify(text)});`,
  '',
].join('\n');

resolveConfig(target)
  .then((options) => format(source, { ...options, filepath: target }))
  .then((formatted) => writeFileSync(target, formatted));
