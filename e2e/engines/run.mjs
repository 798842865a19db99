// The app's smoke journey in Firefox and in WebKit, against the exported web build. Writes a JSON
// report for CI to count (one result per engine) and exits non-zero when an engine fails.
// Usage: node e2e/engines/run.mjs [--engines firefox,webkit] [--dist dist] [--report FILE] [--shots DIR]
import { mkdir, writeFile } from 'node:fs/promises';
import { parseArgs } from 'node:util';

import { launchFirefox } from './firefox.mjs';
import { runJourney } from './journey.mjs';
import { startSite } from './site.mjs';
import { launchWebKit } from './webkit.mjs';

const VIEWPORT = { width: 390, height: 844 };
const launchers = { firefox: launchFirefox, webkit: launchWebKit };

const { values } = parseArgs({
  options: {
    engines: { type: 'string', default: Object.keys(launchers).join(',') },
    dist: { type: 'string', default: 'dist' },
    report: { type: 'string' },
    shots: { type: 'string' },
  },
});
const engines = values.engines.split(',');
for (const engine of engines) {
  if (!launchers[engine]) throw new Error(`No engine "${engine}": ${Object.keys(launchers)}`);
}
if (values.shots) await mkdir(values.shots, { recursive: true });

async function tryEngine(engine, site) {
  const started = Date.now();
  let driver;
  try {
    driver = await launchers[engine](VIEWPORT);
    const result = await runJourney(driver, site, { shots: values.shots });
    // Measured on the app's page: an engine may not give the size asked for.
    const viewport = await driver
      .evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }))
      .catch(() => null);
    return { engine, version: driver.version, viewport, ...result, ms: Date.now() - started };
  } catch (error) {
    return { engine, ok: false, steps: [], errors: [`could not start: ${error.message}`] };
  } finally {
    await driver?.close().catch(() => {});
  }
}

const site = await startSite(values.dist);
const results = [];
try {
  for (const engine of engines) {
    const result = await tryEngine(engine, site.url);
    results.push(result);
    const size = result.viewport ? ` at ${result.viewport.width} × ${result.viewport.height}` : '';
    console.log(`${result.ok ? '✓' : '✘'} ${engine} ${result.version ?? ''}${size}`);
    for (const step of result.steps) {
      const detail = step.ok ? (step.note ?? '') : step.error;
      console.log(`  ${step.ok ? '✓' : '✘'} ${step.name} (${step.ms} ms) ${detail}`);
    }
    for (const error of result.errors) console.log(`  ✘ error: ${error}`);
  }
} finally {
  site.stop();
}

const passed = results.filter((result) => result.ok).length;
const failed = results.length - passed;
console.log(`${passed} passed, ${failed} failed`);
if (values.report) {
  await writeFile(values.report, `${JSON.stringify({ passed, failed, results }, null, 2)}\n`);
}
process.exitCode = failed === 0 ? 0 : 1;
