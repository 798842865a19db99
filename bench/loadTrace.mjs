// Where a cold first load's main-thread time goes until the app's own Home is drawn, the way the
// benchmark loads it (fresh profile, no cache, 4× CPU): script compile and run per file, style and
// layout, and the long tasks the benchmark sums.
// Usage: node bench/loadTrace.mjs [export dir, default dist] [--runs N] [--port N]
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { openPhonePage } from './phonePage.mjs';
import { exportDir, openProbe, option, root } from './probe.mjs';
import { median } from './stats.mjs';

const dir = exportDir('dist');
const runs = Number(option('--runs', 3));
const port = Number(option('--port', 4613));

const { origin, browser, close } = await openProbe(dir, port);
const instrument = readFileSync(path.join(root, 'bench', 'instrument.js'), 'utf8');

async function once() {
  const { context, page, cdp } = await openPhonePage(browser, [instrument]);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,v8,disabled-by-default-v8.compile,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await page.goto(`${origin}/`);
  let homeAt = await page.evaluate(() =>
    window.__bench.hydrated ? window.__bench.replaced() : window.__bench.mark('home-painted'),
  );
  if (homeAt === null)
    homeAt = await page.evaluate(() => window.__bench.watch({ text: 'SERVICES' }));
  const longTasks = await page.evaluate(
    (until) => window.__bench.tasksBetween(0, until).reduce((sum, task) => sum + task.duration, 0),
    homeAt,
  );
  await page.waitForTimeout(300);
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  // Trace clocks are in µs since boot; the page's are ms since its time origin.
  const navStart = events.find((e) => e.name === 'navigationStart')?.ts;
  const until = navStart + homeAt * 1000;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const sums = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || e.tid !== main?.tid || e.ts > until) continue;
    const url = e.args?.data?.url ?? e.args?.fileName ?? '';
    const file = url ? path.basename(url).replace(/-[0-9a-f]{32}/, '') : '';
    if (
      ![
        'EvaluateScript',
        'v8.compile',
        'v8.run',
        'V8.CompileCode',
        'v8.parseOnBackground',
        'UpdateLayoutTree',
        'Layout',
        'Paint',
        'ParseHTML',
        'FunctionCall',
        'MinorGC',
        'MajorGC',
        'v8.produceCache',
        'V8.ParseFunction',
        'V8.CompileLazy',
      ].includes(e.name)
    )
      continue;
    const key = `${e.name} ${['EvaluateScript', 'v8.compile', 'v8.run', 'FunctionCall'].includes(e.name) ? file : ''}`;
    sums.set(key, (sums.get(key) ?? 0) + e.dur / 1000);
  }
  return { homeAt, longTasks, sums };
}

const results = [];
for (let run = 0; run < runs; run += 1) results.push(await once());
await close();
console.log(
  `${path.relative(root, dir) || dir}: Home drawn ${median(results.map((r) => r.homeAt)).toFixed(0)} ms, long tasks ${median(results.map((r) => r.longTasks)).toFixed(0)} ms (medians of ${runs})`,
);
const keys = [...new Set(results.flatMap((r) => [...r.sums.keys()]))];
const rows = keys.map((key) => [key, median(results.map((r) => r.sums.get(key) ?? 0))]);
for (const [key, ms] of rows.sort((a, b) => b[1] - a[1]).filter(([, ms]) => ms >= 1))
  console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${key}`);
