// Builds the Android and iOS bundles the way a release build does, so that an import that only
// breaks on phones (a web-only module, a missing native file) fails here rather than on a device.
// Both bundles must come out as Hermes bytecode: a plain JavaScript bundle would mean the engine
// setting was lost and phones would start slower.
// Usage: node scripts/export-native.mjs [--output-dir DIR]   (default: a fresh temporary folder)
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync, readSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The first eight bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const platforms = ['android', 'ios'];

const args = process.argv.slice(2);
const outFlag = args.indexOf('--output-dir');
const outDir =
  outFlag >= 0 ? path.resolve(args[outFlag + 1]) : mkdtempSync(path.join(tmpdir(), 'native-'));

try {
  execFileSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
} catch {
  console.error('The native export failed (its own message is above).');
  process.exit(1);
}

function startsWithHermesMagic(file) {
  const head = Buffer.alloc(hermesMagic.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(hermesMagic);
}

const { fileMetadata } = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
let failed = false;
for (const platform of platforms) {
  const bundle = fileMetadata[platform]?.bundle;
  if (!bundle) {
    console.error(`${platform}: no bundle in the export`);
    failed = true;
  } else if (!startsWithHermesMagic(path.join(outDir, bundle))) {
    console.error(`${platform}: ${bundle} is not Hermes bytecode`);
    failed = true;
  } else {
    console.log(`${platform}: ${bundle} (Hermes bytecode)`);
  }
}
process.exit(failed ? 1 : 0);
