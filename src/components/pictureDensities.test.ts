/*
 * Checks the address pattern in densityCandidates against the picture files on disk, so a picture
 * whose 2x and 3x files come or go without the pattern following fails here by name.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { densityCandidates } from './pictureDensities';

const assets = path.join(__dirname, '..', '..', 'assets');

function pictures(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return pictures(full);
    // Scaled files are skipped because they are looked up from their 1x name.
    return /\.png$/.test(name) && !name.includes('@') ? [full] : [];
  });
}

// The exported address of a picture, as the web build names it: /assets/<path>.<hash>.png
const exportedUri = (file: string) =>
  `/assets/${path.relative(path.dirname(assets), file).replace(/\.png$/, '.0123456789abcdef0123456789abcdef.png')}`;

describe('densityCandidates', () => {
  it('offers each picture at exactly the scales that ship', () => {
    const misjudged = pictures(assets).filter((file) => {
      // A missing file yields undefined instead of throwing, so a picture with only one of the two
      // scales counts as not shipping them.
      const ships = [2, 3].every((scale) =>
        statSync(file.replace(/\.png$/, `@${scale}x.png`), { throwIfNoEntry: false }),
      );
      // Fails both ways: scales offered but absent, or present but not offered.
      return (densityCandidates(exportedUri(file)) !== undefined) !== ships;
    });
    expect(misjudged.map((file) => path.relative(assets, file))).toEqual([]);
  });

  it('names the scaled files as the export does', () => {
    // The scale suffix follows the hash, not the name.
    expect(densityCandidates('/assets/assets/Icons/call.b397.png')?.map(({ uri }) => uri)).toEqual([
      '/assets/assets/Icons/call.b397.png',
      '/assets/assets/Icons/call.b397@2x.png',
      '/assets/assets/Icons/call.b397@3x.png',
    ]);
  });
});
