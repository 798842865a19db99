// Speed and size of the production web build, the way a phone user meets it, side by side with a
// bare baseline built from the same dependencies. Prints a table and writes bench/results/latest.json.
// Usage: npm run bench [-- --runs 7] [-- --no-build] [-- --dist DIR] [-- --before DIR]
//   [-- --slow-visit-only] [-- --search-only] [-- --push-only]
// `--dist` measures an export made elsewhere (an older commit's, say) against the same baseline;
// `--before` measures a second export in the same runs, turn about (each run in the other order),
// for a before-and-after table, with the median of each run's ratio app / before and the number
// of runs the app was lower in;
// `--slow-visit-only` measures only the first visit on a slow phone and network (slowVisit.mjs);
// `--search-only` only the search figures of the app (and of `--before`), on a fresh visit;
// `--push-only` only the first push of a detail screen and back, on a fresh visit, baseline included.
// Figures are reported against their budgets; a figure over its budget, not measured or without
// its baseline makes the run exit non-zero. CI does not run it: timings here are figures to read.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { budgets, goalOf, judge } from './budgets.mjs';
import { cpuSlowdown, openPhonePage, phoneViewport } from './phonePage.mjs';
import {
  appPushScenario,
  appScenario,
  baselinePushScenario,
  baselineScenario,
  pushFigureKeys,
  searchFigureKeys,
  searchScenario,
} from './scenarios.mjs';
import { measureSlowVisit, slowVisitFigures } from './slowVisit.mjs';
import { median, pairedChange } from './stats.mjs';
import { requireChromium } from '../scripts/findChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const build = !args.includes('--no-build');
const dirOption = (name) =>
  args.includes(name) ? path.resolve(args[args.indexOf(name) + 1]) : null;
const dist = dirOption('--dist');
const before = dirOption('--before');
const slowVisitOnly = args.includes('--slow-visit-only');
const searchOnly = args.includes('--search-only');
const pushOnly = args.includes('--push-only');

const targets = {
  app: {
    dir: dist ?? path.join(root, 'dist'),
    cwd: root,
    port: 4601,
    scenario: pushOnly ? appPushScenario : appScenario,
  },
  // Search is the app's own: the baseline has nothing to compare.
  ...(!searchOnly && {
    baseline: {
      dir: path.join(root, 'bench', 'baseline', 'dist'),
      cwd: path.join(root, 'bench', 'baseline'),
      port: 4602,
      scenario: pushOnly ? baselinePushScenario : baselineScenario,
    },
  }),
  ...(before && {
    before: {
      dir: before,
      cwd: root,
      port: 4603,
      scenario: pushOnly ? appPushScenario : appScenario,
    },
  }),
};
const sides = Object.keys(targets);

/** The app is built as it ships, its pages drawn ahead of time; the baseline by the same bundler. */
function exportWeb(name) {
  const target = targets[name];
  console.log(`Building the web export in ${path.relative(root, target.cwd) || '.'} …`);
  const [command, ...rest] =
    name === 'app'
      ? ['npm', 'run', '--silent', 'export:web']
      : ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  execFileSync(command, rest, {
    cwd: target.cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    // The bundler settings of the app's export:web, for the baseline too.
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  // The baseline is sent compressed too, so that the two differ only in what they send.
  if (name !== 'app')
    execFileSync('node', [path.join(root, 'scripts', 'compress-export.mjs'), target.dir], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
}

/** The wanted port when it is free, else one the system picks: a server left over elsewhere on the
 * usual port would otherwise serve another build, or make the benchmark wait for ever. */
function freePort(wanted) {
  const probe = (port) =>
    new Promise((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(null));
      server.listen(port, '127.0.0.1', () => {
        const { port: bound } = server.address();
        server.close(() => resolve(bound));
      });
    });
  return probe(wanted).then((port) => port ?? probe(0));
}

async function serve(target) {
  const wanted = target.port;
  target.port = await freePort(wanted);
  if (target.port !== wanted) console.log(`Port ${wanted} is taken; serving on ${target.port}`);
  const child = spawn(
    'node',
    [path.join(root, 'scripts', 'serve.mjs'), target.dir, '--port', String(target.port)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    child.stdout.once('data', () => resolve(child));
    child.once('exit', (code) =>
      reject(new Error(`the server for ${target.dir} stopped (${code})`)),
    );
  });
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const gzipCache = new Map();
function gzipBytes(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file);
}

/** Bytes of the whole build by kind, from the files on disk. */
function buildSizes(dir) {
  const files = filesUnder(dir);
  const sum = (test, gzip) =>
    files
      .filter(test)
      .reduce((total, file) => total + (gzip ? gzipBytes(file) : statSync(file).size), 0);
  return {
    jsTotalGzip: sum((f) => f.endsWith('.js'), true),
    jsTotalRaw: sum((f) => f.endsWith('.js'), false),
    // The link-preview cards are read by the sharing services, never fetched by the app.
    imagesTotal: sum(
      (f) => /\.(png|jpe?g|webp|gif|svg)$/.test(f) && !f.includes(`${path.sep}previews${path.sep}`),
      false,
    ),
    fontsTotal: sum((f) => /\.(ttf|otf|woff2?)$/.test(f), false),
  };
}

/** What the page fetched before a moment, by kind, with JS counted as gzip. */
function bytesBefore(resources, dir, port, until) {
  const totals = { js: 0, images: 0, fonts: 0 };
  for (const entry of resources) {
    if (entry.responseEnd > until) continue;
    const url = new URL(entry.name);
    if (url.port !== String(port)) continue;
    const file = path.join(dir, decodeURIComponent(url.pathname));
    let exists = false;
    try {
      exists = statSync(file).isFile();
    } catch {
      exists = false;
    }
    if (!exists) continue;
    if (file.endsWith('.js')) totals.js += gzipBytes(file);
    else if (/\.(png|jpe?g|webp|gif|svg)$/.test(file)) totals.images += statSync(file).size;
    else if (/\.(ttf|otf|woff2?)$/.test(file)) totals.fonts += statSync(file).size;
  }
  return totals;
}

const instrument = readFileSync(path.join(root, 'bench', 'instrument.js'), 'utf8');

async function measure(browser, name) {
  const target = targets[name];
  const { context, page, cdp } = await openPhonePage(browser, [instrument]);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const figures = {};
  const origin = `http://127.0.0.1:${target.port}`;
  const scenario = slowVisitOnly
    ? async () => undefined
    : searchOnly
      ? searchScenario
      : target.scenario;
  try {
    await scenario({
      page,
      origin,
      figures,
      heap: async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        return usedSize;
      },
      bytesBefore: (resources, until) => bytesBefore(resources, target.dir, target.port, until),
    });
  } catch (error) {
    figures.error = String(error?.message ?? error).split('\n')[0];
  }
  if (errors.length) figures.pageErrors = errors.length;
  await context.close();
  if (searchOnly || pushOnly) return figures;
  try {
    Object.assign(figures, await measureSlowVisit(browser, { origin, instrument }));
  } catch (error) {
    figures.error ??= String(error?.message ?? error).split('\n')[0];
  }
  return figures;
}

function summarize(samples) {
  const keys = [...new Set(samples.flatMap((sample) => Object.keys(sample)))].filter(
    (key) => typeof samples.find((s) => key in s)?.[key] === 'number',
  );
  return Object.fromEntries(
    keys.map((key) => {
      // Each run's figure stays in its run's place (null where it was not measured), so that two
      // sides can be compared run by run.
      const perRun = samples.map((s) => (typeof s[key] === 'number' ? s[key] : null));
      const values = perRun.filter((v) => v !== null);
      return [
        key,
        {
          median: median(values),
          min: Math.min(...values),
          max: Math.max(...values),
          n: values.length,
          runs: perRun,
        },
      ];
    }),
  );
}

const fmt = (value, unit) => {
  if (value === undefined || value === null || Number.isNaN(value)) return 'n/a';
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(2)} MB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === '%') return `${value.toFixed(2)} %`;
  return value.toFixed(3).replace(/\.?0+$/, '') || '0';
};

async function main() {
  if (build) {
    if (!dist) exportWeb('app');
    if (targets.baseline) exportWeb('baseline');
  }
  const servers = await Promise.all(Object.values(targets).map(serve));
  // An interrupted run must not leave its servers holding the ports for the next one.
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.once(signal, () => {
      for (const server of servers) server.kill();
      process.exit(130);
    });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--js-flags=--expose-gc',
    ],
  });
  const samples = Object.fromEntries(sides.map((name) => [name, []]));
  try {
    for (let run = 1; run <= runs; run += 1) {
      // Each run in the other order: the side measured first in every run came out about 10 %
      // slower where the two sides cannot differ (two exports that differ only in work done after
      // the page has loaded: cold load to Home painted 1.11, lower in 0 of 5).
      for (const name of run % 2 ? sides : [...sides].reverse()) {
        process.stdout.write(`run ${run}/${runs} ${name} … `);
        const figures = await measure(browser, name);
        samples[name].push(figures);
        console.log(figures.error ? `error: ${figures.error}` : 'ok');
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }

  const result = {
    date: new Date().toISOString(),
    runs,
    cpuSlowdown,
    viewport: `${phoneViewport.width}x${phoneViewport.height}`,
    build: Object.fromEntries(sides.map((name) => [name, buildSizes(targets[name].dir)])),
    ...Object.fromEntries(sides.map((name) => [name, summarize(samples[name])])),
    errors: Object.fromEntries(
      sides.map((name) => [name, samples[name].map((s) => s.error).filter(Boolean)]),
    ),
  };

  const rows = [];
  const failing = [];
  const measured = slowVisitOnly
    ? slowVisitFigures
    : searchOnly
      ? searchFigureKeys
      : pushOnly
        ? pushFigureKeys
        : null;
  for (const budget of budgets.filter(({ key }) => !measured || measured.includes(key))) {
    const ours = budget.build ? result.build.app[budget.key] : result.app[budget.key]?.median;
    const base = budget.build
      ? result.build.baseline?.[budget.key]
      : result.baseline?.[budget.key]?.median;
    const spread = budget.build
      ? ''
      : result.app[budget.key]
        ? `${fmt(result.app[budget.key].min, budget.unit)} – ${fmt(result.app[budget.key].max, budget.unit)}`
        : '';
    const { verdict, ratio } = judge(budget, ours, base);
    if (verdict !== 'ok') failing.push(`${budget.label} (${verdict})`);
    const earlier = budget.build
      ? result.build.before?.[budget.key]
      : result.before?.[budget.key]?.median;
    const earlierRatio = judge(budget, earlier, base).ratio;
    const paired =
      before && !budget.build
        ? pairedChange(result.app[budget.key]?.runs ?? [], result.before?.[budget.key]?.runs ?? [])
        : undefined;
    rows.push([
      budget.label,
      fmt(ours, budget.unit),
      spread,
      fmt(base, budget.unit),
      ratio ? ratio.toFixed(2) : '',
      goalOf(budget, (value) => fmt(value, budget.unit)),
      verdict,
      ...(before
        ? [
            fmt(earlier, budget.unit),
            earlierRatio ? earlierRatio.toFixed(2) : '',
            paired ? `${paired.ratio.toFixed(2)} (lower ${paired.lower}/${paired.n})` : '',
          ]
        : []),
    ]);
  }
  const header = [
    'figure',
    'app (median)',
    'app min – max',
    'baseline',
    'ratio',
    'goal',
    'verdict',
    ...(before ? ['before (median)', 'before ratio', 'app / before, per run'] : []),
  ];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('-|-')}`);
  for (const row of rows) console.log(line(row));
  console.log(
    failing.length
      ? `\nNot within budget: ${failing.join('; ')}`
      : '\nEvery figure is within its budget.',
  );
  for (const name of sides) {
    if (result.errors[name].length)
      console.log(`${name} errors: ${[...new Set(result.errors[name])].join('; ')}`);
  }

  result.table = rows.map((row) => Object.fromEntries(header.map((h, i) => [h, row[i]])));
  mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
  writeFileSync(
    path.join(root, 'bench', 'results', 'latest.json'),
    JSON.stringify(result, null, 2),
  );
  console.log('Wrote bench/results/latest.json');
  // A figure over budget, not measured or without its baseline fails the run, once it has written
  // its table.
  if (failing.length) process.exitCode = 1;
}

await main();
