import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, test } from './fixtures';
import { budgets } from '../bench/budgets.mjs';

// The bench's size figures, held to their budgets on every run: sizes, unlike timings, are the
// same on any machine. Timings stay in the bench.

const webDist = process.env.WEB_DIST ?? 'dist';
const sizeBudgets = budgets.filter((budget) => budget.size && budget.atMost !== undefined);

const gzipBytes = (file: string) => gzipSync(readFileSync(file)).length;
// The link-preview cards are read by the sharing services, never fetched by the app.
const isImage = (file: string) =>
  /\.(png|jpe?g|webp|gif|svg)$/.test(file) && !file.includes(`${path.sep}previews${path.sep}`);
const isFont = (file: string) => /\.(ttf|otf|woff2?)$/.test(file);

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );

/** The figures of the bench that the export's files give, in bytes. */
function buildFigures(): Record<string, number> {
  const files = filesUnder(webDist);
  const sum = (pick: (file: string) => boolean, bytes: (file: string) => number) =>
    files.filter(pick).reduce((total, file) => total + bytes(file), 0);
  const raw = (file: string) => readFileSync(file).length;
  return {
    jsTotalGzip: sum((file) => file.endsWith('.js'), gzipBytes),
    imagesTotal: sum(isImage, raw),
    fontsTotal: sum(isFont, raw),
  };
}

test('the whole build stays within its size budgets', () => {
  const figures = buildFigures();
  const held = sizeBudgets.filter((budget) => budget.build);
  expect(held.map((budget) => budget.key).sort()).toEqual(Object.keys(figures).sort());
  for (const { key, label, atMost } of held)
    expect(figures[key], label).toBeLessThanOrEqual(atMost!);
});

test('what Home fetches before the app takes it over stays within its size budgets', async ({
  page,
}) => {
  // The moment the app takes Home over: it keeps the drawn form shown and drops the other. Home
  // needs nothing fetched first; whatever comes after that is fetched ahead for later.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.readyState === 'loading' || document.querySelector('[data-form]')) return;
      (window as unknown as { tookOverAt: number }).tookOverAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.goto('/');
  const addresses = await page.evaluate(() => {
    const { tookOverAt } = window as unknown as { tookOverAt: number };
    return performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= tookOverAt)
      .map((entry) => new URL(entry.name).pathname);
  });
  const files = addresses
    .map((address) => path.join(webDist, decodeURIComponent(address)))
    .filter((file) => /\.\w+$/.test(file));
  const figures: Record<string, number> = {
    jsBeforeHomeGzip: files
      .filter((file) => file.endsWith('.js'))
      .reduce((t, f) => t + gzipBytes(f), 0),
    imageFontBytesBeforeHome: files
      .filter((file) => isImage(file) || isFont(file))
      .reduce((total, file) => total + readFileSync(file).length, 0),
  };
  const held = sizeBudgets.filter((budget) => !budget.build);
  expect(held.map((budget) => budget.key).sort()).toEqual(Object.keys(figures).sort());
  expect(figures.jsBeforeHomeGzip).toBeGreaterThan(100 * 1024);
  for (const { key, label, atMost } of held)
    expect(figures[key], label).toBeLessThanOrEqual(atMost!);
});
