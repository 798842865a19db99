// What the JS heap holds once a visitor has toured the app, grouped the way V8 counts it: a heap
// snapshot at the moment the benchmark reads its heap figure, summed by kind, with the largest
// strings and the scripts whose source text is kept.
// Usage: node bench/heap.mjs [export dir, default dist] [--baseline] [--top N] [--port N] [--save FILE]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { openPhonePage } from './phonePage.mjs';
import { exportDir, flag, openProbe, option, root } from './probe.mjs';
import { appScenario, baselineScenario } from './scenarios.mjs';

const baseline = flag('--baseline');
/**
 * The baseline flag changes only the fallback folder here; a folder named on the command line
 * still takes precedence.
 */
const dir = exportDir(baseline ? path.join(root, 'bench', 'baseline', 'dist') : 'dist');
const top = Number(option('--top', 15));
const port = Number(option('--port', 4612));
const save = option('--save', null);

const { origin, browser, close } = await openProbe(dir, port, ['--js-flags=--expose-gc']);
const { page, cdp } = await openPhonePage(browser, [
  readFileSync(path.join(root, 'bench', 'instrument.js'), 'utf8'),
]);

/**
 * Thrown by the heap callback to leave the scenario early, and compared by message in the catch,
 * so a real failure is still rethrown.
 */
const STOP = 'snapshot taken';
let snapshot = '';
let usedSize = 0;
// The snapshot arrives as pieces of one JSON text, so the listener has to be in place before the
// snapshot is requested.
cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => (snapshot += chunk));
try {
  await (baseline ? baselineScenario : appScenario)({
    page,
    origin,
    figures: {},
    // The scenario reads the heap first right after one tour: the snapshot is taken there.
    heap: async () => {
      // Collecting first keeps garbage out of both the used size and the snapshot, and the size is
      // read before the snapshot does work of its own.
      await cdp.send('HeapProfiler.collectGarbage');
      ({ usedSize } = await cdp.send('Runtime.getHeapUsage'));
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      throw new Error(STOP);
    },
    // The scenario expects byte counts, but its figures are thrown away here, so zeros do.
    bytesBefore: () => ({ js: 0, images: 0, fonts: 0 }),
  });
} catch (error) {
  if (error.message !== STOP) throw error;
} finally {
  await close();
}
// Written before parsing, as the raw text, which Chrome's DevTools can load as a heap snapshot.
if (save) writeFileSync(save, snapshot);

/**
 * Nodes and edges are flat number arrays: node n starts at n times the node width, and names are
 * indexes into the strings. Field positions come from the snapshot's own metadata.
 */
const { snapshot: meta, nodes, edges, strings } = JSON.parse(snapshot);
const nodeFields = meta.meta.node_fields;
const width = nodeFields.length;
const edgeWidth = meta.meta.edge_fields.length;
const types = meta.meta.node_types[0];
const edgeTypes = meta.meta.edge_types[0];
const at = (name) => nodeFields.indexOf(name);
const [TYPE, NAME, SIZE, EDGES] = ['type', 'name', 'self_size', 'edge_count'].map(at);
const [EDGE_TYPE, EDGE_NAME, EDGE_TO] = ['type', 'name_or_index', 'to_node'].map((f) =>
  meta.meta.edge_fields.indexOf(f),
);

const byType = new Map();
const byName = new Map();
const stringList = [];
const count = nodes.length / width;
/**
 * Edges are stored in node order with only a count per node, so a running sum finds where each
 * node's begin. With 3 fields an edge and counts of 2, 0 and 1, the starts are 0, 6, 6 and 9; the
 * extra entry closes the last node's range.
 */
const firstEdge = new Uint32Array(count + 1);
for (let n = 0, e = 0; n < count; n += 1) {
  firstEdge[n] = e;
  e += nodes[n * width + EDGES] * edgeWidth;
  firstEdge[n + 1] = e;
}
/**
 * Holds node indexes, so a text shared by several scripts is counted once.
 */
const sourceOwned = new Set();
for (let n = 0; n < count; n += 1) {
  const type = types[nodes[n * width + TYPE]];
  const name = strings[nodes[n * width + NAME]];
  const size = nodes[n * width + SIZE];
  byType.set(type, (byType.get(type) ?? 0) + size);
  if (type === 'code' || type === 'hidden' || type === 'object' || type === 'closure')
    byName.set(
      `${type} ${name.slice(0, 60)}`,
      (byName.get(`${type} ${name.slice(0, 60)}`) ?? 0) + size,
    );
  // The index is kept beside the size because a string may be met before the script that owns it;
  // script sources are filtered out after the loop.
  if (type === 'string' || type === 'concatenated string' || type === 'sliced string')
    stringList.push([size, n]);
  // A Script's `source` edge leads to the text V8 keeps for it.
  if (type === 'code' && name.startsWith('system / Script')) {
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeWidth) {
      const edgeName = edges[e + EDGE_NAME];
      // The type is tested first because an edge's name field is a string index only for some
      // types, and a plain number for others. The target is an offset into the node array: with 7
      // fields a node, 21 means node 3.
      if (edgeTypes[edges[e + EDGE_TYPE]] === 'internal' && strings[edgeName] === 'source')
        sourceOwned.add(edges[e + EDGE_TO] / width);
    }
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Sums each node's own size, not what it retains, so nothing is counted twice.
 */
const total = [...byType.values()].reduce((a, b) => a + b, 0);
console.log(`${path.relative(root, dir)}: used ${kb(usedSize)}, snapshot ${kb(total)}`);
for (const [type, size] of [...byType].sort((a, b) => b[1] - a[1]))
  console.log(`  ${type.padEnd(22)} ${kb(size)}`);
let sourceBytes = 0;
const sources = [];
for (const n of sourceOwned) {
  const size = nodes[n * width + SIZE];
  sourceBytes += size;
  sources.push([size, strings[nodes[n * width + NAME]].slice(0, 80).replace(/\s+/g, ' ')]);
}
console.log(`\nscript source text kept: ${kb(sourceBytes)} in ${sourceOwned.size} scripts`);
for (const [size, text] of sources.sort((a, b) => b[0] - a[0]).slice(0, top))
  console.log(`  ${kb(size).padStart(10)}  ${text}`);
const otherStrings = stringList.filter(([, n]) => !sourceOwned.has(n));
console.log(
  `\nother strings: ${kb(otherStrings.reduce((a, [s]) => a + s, 0))} in ${otherStrings.length}`,
);
for (const [size, n] of otherStrings.sort((a, b) => b[0] - a[0]).slice(0, top))
  console.log(
    `  ${kb(size).padStart(10)}  ${strings[nodes[n * width + NAME]].slice(0, 80).replace(/\s+/g, ' ')}`,
  );
console.log('\nlargest by constructor:');
for (const [name, size] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, top * 2))
  console.log(`  ${kb(size).padStart(10)}  ${name}`);
