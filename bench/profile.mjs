// Where the main thread's time goes in one step of the benchmark: a CPU profile of the step, at
// the benchmark's 4× slow-down, summed by function (self time) and by bundle, plus its long tasks.
// Usage: node bench/profile.mjs [export dir, default dist] --step load|tab:Industries|revisit:Industries|grid|push[:ENTRY]|pop[:ENTRY]|key:s
//   [--top N]
// `key:s` types the letter into search's empty field and profiles until its results are drawn whole.
// With a source map beside a bundle (export with --source-maps), functions are named by source.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { openPhonePage } from './phonePage.mjs';
import { exportDir, openProbe, option, root } from './probe.mjs';
import { decodeSegment } from './sourceMapSegment.mjs';

const dir = exportDir('dist');
const step = option('--step', 'tab:Industries');
const top = Number(option('--top', 25));
const port = Number(option('--port', 4611));
const callersOf = option('--callers', null);
const traceOut = option('--trace-out', null);
const treeAbove = Number(option('--tree', 0));
const inclusiveOf = option('--inclusive', null);

const { origin, browser, close } = await openProbe(dir, port);
const { page, cdp } = await openPhonePage(browser, [
  readFileSync(path.join(root, 'bench', 'instrument.js'), 'utf8'),
]);
await page.goto(`${origin}/`);
await page.getByText('SERVICES', { exact: true }).first().waitFor();
await page.waitForTimeout(2500);

const visible = (locator) => locator.filter({ visible: true }).first();
const tab = (name) => visible(page.getByRole('tab', { name }));
const button = (name) => visible(page.getByRole('button', { name, exact: true }));

/** The step to profile, after whatever brings the page to where it starts. */
async function prepareAndRun() {
  const [kind, name] = step.split(':');
  if (kind === 'load')
    // Until the app's Home is drawn, as the benchmark counts the load.
    return async () => {
      await page.reload({ waitUntil: 'commit' });
      await page.waitForFunction(
        () =>
          performance.getEntriesByName('home-painted').length > 0 ||
          (document.readyState !== 'loading' && !document.querySelector('[data-form]')),
        { polling: 20 },
      );
    };
  // A tab visit, the push and back are profiled from the tap until the frame that shows their
  // screen, as the benchmark counts them, so that what runs after that frame (the entrances
  // playing, the swipes set up, the rest of the strip) is left out.
  const untilShown = (target) => page.evaluate((t) => window.__bench.watch(t, true), target);
  if (kind === 'tab' || kind === 'revisit') {
    if (kind === 'revisit') {
      await tab(name).tap();
      await page.waitForTimeout(1500);
      await tab('Home').tap();
      await page.waitForTimeout(1500);
    }
    return async () => {
      // Each tab's root is headed with the tab's own name.
      const shown = untilShown({ heading: name });
      await tab(name).tap();
      await shown;
    };
  }
  if (kind === 'push' || kind === 'pop') {
    const entry = name ?? 'Mobile & Wireless';
    if (kind === 'pop') {
      await button(entry).tap();
      await page.getByRole('heading', { name: entry }).first().waitFor();
      await page.waitForTimeout(1500);
      return async () => {
        const shown = untilShown({ text: 'SERVICES' });
        await button('Back').tap();
        await shown;
      };
    }
    return async () => {
      const shown = untilShown({ heading: entry });
      await button(entry).tap();
      await shown;
    };
  }
  if (kind === 'grid') {
    await button('View All').tap();
    await page.getByRole('heading', { name: 'Our Clients' }).first().waitFor();
    await page.waitForTimeout(1500);
    return () => page.evaluate(() => window.__bench.scrollFor(2000));
  }
  if (kind === 'key') {
    await tab('More').tap();
    await button('Search').tap();
    const field = page.getByRole('searchbox', { name: 'Search', exact: true });
    await field.waitFor();
    await page.waitForTimeout(1500);
    await field.focus();
    return async () => {
      await page.keyboard.press(name ?? 's');
      await page.waitForTimeout(1200);
    };
  }
  throw new Error(`unknown step ${step}`);
}

const run = await prepareAndRun();
const traceEvents = [];
cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
await cdp.send('Tracing.start', {
  categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
  transferMode: 'ReportEvents',
});
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
const from = await page.evaluate(() => performance.now());
await cdp.send('Profiler.start');
const stamps = await run();
const { profile } = await cdp.send('Profiler.stop');
await cdp.send('Tracing.end');
await traced;
if (traceOut) writeFileSync(traceOut, JSON.stringify({ traceEvents }));
const tasks = await page.evaluate((a) => window.__bench.tasksBetween(a, Infinity), from);
await close();

// Self time of each node, from the gaps between samples.
const self = new Map();
profile.samples.forEach((id, i) => {
  const dt = profile.timeDeltas[i + 1] ?? 0;
  self.set(id, (self.get(id) ?? 0) + dt / 1000);
});

const maps = new Map();
function sourceOf(url, line, column) {
  const file = url && path.join(dir, new URL(url).pathname);
  if (!file || !existsSync(`${file}.map`)) return null;
  if (!maps.has(file)) maps.set(file, lineIndex(JSON.parse(readFileSync(`${file}.map`, 'utf8'))));
  const segments = maps.get(file)[line] ?? [];
  let best = null;
  for (const segment of segments) if (segment.column <= column) best = segment;
  return best && `${best.source.replace(/^.*node_modules\//, '')}:${best.line + 1}`;
}

function lineIndex(map) {
  const lines = [];
  let source = 0;
  let sourceLine = 0;
  map.mappings.split(';').forEach((text) => {
    let column = 0;
    const segments = [];
    for (const part of text ? text.split(',') : []) {
      const values = decodeSegment(part);
      column += values[0];
      if (values.length < 4) continue;
      source += values[1];
      sourceLine += values[2];
      segments.push({ column, source: map.sources[source], line: sourceLine });
    }
    lines.push(segments);
  });
  return lines;
}

const byFunction = new Map();
const byBundle = new Map();
let total = 0;
for (const node of profile.nodes) {
  const ms = self.get(node.id) ?? 0;
  if (!ms) continue;
  total += ms;
  const { functionName, url, lineNumber, columnNumber } = node.callFrame;
  const where =
    sourceOf(url, lineNumber, columnNumber) ??
    (url ? `${path.basename(url)}:${lineNumber + 1}` : '');
  const key = `${functionName || '(anonymous)'} ${where}`.trim();
  byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
  const bundle = url ? path.basename(url).replace(/-[0-9a-f]{32}/, '') : functionName;
  byBundle.set(bundle, (byBundle.get(bundle) ?? 0) + ms);
}

const list = (map) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([key, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${key}`)
    .join('\n');
/** With --callers NAME: the call paths, by self time, that end in functions whose name or source matches. */
function callPaths() {
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const label = ({ callFrame: { functionName, url, lineNumber, columnNumber } }) =>
    `${functionName || '(anonymous)'} ${sourceOf(url, lineNumber, columnNumber) ?? ''}`.trim();
  const paths = new Map();
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (!ms || !label(node).includes(callersOf)) continue;
    const chain = [];
    for (let at = byId.get(node.id); at && chain.length < 12; at = parent.get(at.id))
      chain.push(label(at));
    const key = chain.join('\n      ← ');
    paths.set(key, (paths.get(key) ?? 0) + ms);
  }
  return list(paths);
}

/** With --tree MS: the call tree by inclusive time, down to the calls that took at least MS. */
function callTree() {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const inclusive = new Map();
  const sum = (node) => {
    const ms =
      (self.get(node.id) ?? 0) + (node.children ?? []).reduce((t, id) => t + sum(byId.get(id)), 0);
    inclusive.set(node.id, ms);
    return ms;
  };
  sum(profile.nodes[0]);
  const lines = [];
  const walk = (node, depth) => {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (functionName === '(idle)' || functionName === '(program)') return;
    const where = sourceOf(url, lineNumber, columnNumber) ?? '';
    lines.push(
      `${inclusive.get(node.id).toFixed(1).padStart(8)} ms ${'  '.repeat(depth)}${functionName || '(anonymous)'} ${where}`,
    );
    for (const id of node.children ?? [])
      if (inclusive.get(id) >= treeAbove) walk(byId.get(id), depth + 1);
  };
  walk(profile.nodes[0], 0);
  return lines.join('\n');
}

/** With --inclusive NAME: the time spent inside calls whose name or source matches, outermost only. */
function inclusiveTime() {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const label = ({ callFrame: { functionName, url, lineNumber, columnNumber } }) =>
    `${functionName || '(anonymous)'} ${sourceOf(url, lineNumber, columnNumber) ?? ''}`;
  const within = (node) =>
    (self.get(node.id) ?? 0) + (node.children ?? []).reduce((t, id) => t + within(byId.get(id)), 0);
  const walk = (node) =>
    label(node).includes(inclusiveOf)
      ? within(node)
      : (node.children ?? []).reduce((t, id) => t + walk(byId.get(id)), 0);
  return walk(profile.nodes[0]);
}

console.log(`step ${step}: ${total.toFixed(0)} ms sampled`);
if (inclusiveOf) console.log(`inside ${inclusiveOf}: ${inclusiveTime().toFixed(1)} ms`);
if (Array.isArray(stamps)) {
  const slow = stamps.slice(1).filter((stamp, i) => stamp - stamps[i] > 25).length;
  console.log(`frames over 25 ms: ${slow} of ${stamps.length - 1}`);
}
if (treeAbove) console.log(`\ncall tree\n${callTree()}`);
if (callersOf) console.log(`\ncall paths into ${callersOf}\n${callPaths()}`);
console.log(`long tasks: ${tasks.map((t) => Math.round(t.duration)).join(', ') || 'none'}`);
// The renderer's own work (style, layout, paint) that a JavaScript profile shows as "(program)".
const mainThread = traceEvents.find(
  (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
);
const timeline = new Map();
for (const event of traceEvents) {
  if (event.ph !== 'X' || event.tid !== mainThread?.tid || event.pid !== mainThread?.pid) continue;
  const key =
    event.name === 'Layout'
      ? `Layout (${event.args?.beginData?.dirtyObjects ?? '?'} dirty)`
      : event.name;
  const entry = timeline.get(event.name) ?? { ms: 0, count: 0, detail: new Map() };
  entry.ms += (event.dur ?? 0) / 1000;
  entry.count += 1;
  entry.detail.set(key, (entry.detail.get(key) ?? 0) + 1);
  timeline.set(event.name, entry);
}
console.log(
  `\ntimeline events on the main thread (inclusive)\n${[...timeline]
    .sort((a, b) => b[1].ms - a[1].ms)
    .slice(0, top)
    .map(([name, { ms, count }]) => `${ms.toFixed(1).padStart(8)} ms  ${name} ×${count}`)
    .join('\n')}`,
);
console.log(`\nby bundle (self time)\n${list(byBundle)}`);
console.log(`\nby function (self time)\n${list(byFunction)}`);
