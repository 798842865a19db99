// A file of the export read again only once it has changed, so a server follows a new export
// without reading the file for every request.
import { statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';

/** `read(file)` gives `parse(text)` of the file as it is now, or `parse(null)` where there is none. */
export function freshFile(parse) {
  const seen = new Map();
  return async function read(file) {
    let key = 'none';
    try {
      const { size, mtimeMs } = statSync(file);
      key = `${size}-${mtimeMs}`;
    } catch {
      // No file (yet): parsed as such.
    }
    if (seen.get(file)?.key !== key) {
      const text = key === 'none' ? null : await readFile(file, 'utf8').catch(() => null);
      seen.set(file, { key, value: parse(text) });
    }
    return seen.get(file).value;
  };
}
