import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Metro resolves an image require only when bundling, so a misspelled asset path in a
// screen or catalog would otherwise surface as a failed build, not as a failed test.
const root = path.resolve(__dirname, '..');
const assetRequire = /require\(\s*['"]([^'"]*assets\/[^'"]+\.png)['"]\s*\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function requiredImages(file: string, source: string): string[] {
  return [...source.matchAll(assetRequire)].map((match) =>
    path.resolve(path.dirname(file), match[1]),
  );
}

describe('image requires in src', () => {
  const required = sourceFiles(path.join(root, 'src')).flatMap((file) =>
    requiredImages(file, readFileSync(file, 'utf8')).map((image) => ({ file, image })),
  );

  it('finds the requires it is meant to check', () => {
    // Guards the pattern itself: a regex that matched nothing would pass every file.
    expect(required.map(({ image }) => path.relative(root, image))).toEqual(
      expect.arrayContaining(['assets/Icons/call.png', 'assets/Countries/gb.png']),
    );
  });

  it('names only images that exist on disk', () => {
    const missing = required
      .filter(({ image }) => !existsSync(image))
      .map(({ file, image }) => `${path.relative(root, file)} → ${path.relative(root, image)}`);
    expect(missing).toEqual([]);
  });

  it('resolves each path against the requiring file, as Metro does', () => {
    const file = path.join(root, 'src', 'catalog', 'offices.ts');
    expect(requiredImages(file, "x = require('../../assets/Countries/fr.png');")).toEqual([
      path.join(root, 'assets', 'Countries', 'fr.png'),
    ]);
    expect(requiredImages(file, "require('./local.png'); require('react-native');")).toEqual([]);
  });
});
