// The goals each figure is held to, one row per figure: `atMost` a limit in the figure's own unit
// (bytes, ms, a count, a percentage), `ratioAtMost` a multiple of the bare baseline's figure, or
// both. `build` figures come from the files of the export, the others are medians of the runs;
// `size` figures are bytes, which CI holds to their `atMost` (e2e/budgets.e2e.ts).
const KB = 1024;
const tabs = ['Services', 'Industries', 'Products', 'More'];

export const budgets = [
  {
    key: 'jsBeforeHomeGzip',
    size: true,
    label: "JS gzip before the app's Home is drawn",
    unit: 'KB',
    // The sizes are held in CI too (e2e/budgets.e2e.ts), where there is no baseline to compare.
    atMost: 240 * KB,
    ratioAtMost: 1.25,
  },
  // What Home does not need waits in lazy chunks; the whole build is held too, so they cannot grow
  // unseen.
  {
    key: 'jsTotalGzip',
    size: true,
    build: true,
    label: 'JS gzip, whole build',
    unit: 'KB',
    atMost: 700 * KB,
  },
  {
    key: 'imageFontBytesBeforeHome',
    size: true,
    label: 'image + font bytes before Home',
    unit: 'KB',
    atMost: 100 * KB,
  },
  {
    key: 'imagesTotal',
    size: true,
    build: true,
    label: 'images, whole build',
    unit: 'KB',
    atMost: 1024 * KB,
  },
  // Every glyph, icons included, is drawn as an image: the app ships no font file.
  {
    key: 'fontsTotal',
    size: true,
    build: true,
    label: 'fonts, whole build',
    unit: 'KB',
    atMost: 0,
  },
  // The first paint is the copy of Home drawn at export, before the app's scripts run; the app
  // draws its own Home beneath it, and Home answers a tap once the app has taken the copy's place.
  { key: 'homeFirstPaintMs', label: 'cold load to Home painted', unit: 'ms', ratioAtMost: 1.2 },
  { key: 'homeDrawnMs', label: "cold load to the app's Home drawn", unit: 'ms', ratioAtMost: 1.2 },
  { key: 'homeUsableMs', label: 'cold load to Home answering a tap', unit: 'ms', ratioAtMost: 1.2 },
  { key: 'loadLongTaskMs', label: 'long-task time during load', unit: 'ms', ratioAtMost: 1.1 },
  ...tabs.map((tab) => ({
    key: `tab${tab}FirstMs`,
    label: `tab ${tab}, first visit`,
    unit: 'ms',
    // Services is the tab most visitors open first, so it is held to the tighter goal.
    atMost: tab === 'Services' ? 150 : 200,
    ratioAtMost: 1.3,
  })),
  ...tabs.map((tab) => ({
    key: `tab${tab}RevisitMs`,
    label: `tab ${tab}, revisit`,
    unit: 'ms',
    atMost: 200,
    ratioAtMost: 1.2,
  })),
  {
    key: 'tabRevisitLongestTaskMs',
    label: 'longest task on a tab revisit',
    unit: 'ms',
    atMost: 50,
  },
  {
    key: 'pushDetailMs',
    label: 'first push of a detail screen',
    unit: 'ms',
    atMost: 200,
    ratioAtMost: 2,
  },
  {
    key: 'popDetailMs',
    label: 'back from a detail screen',
    unit: 'ms',
    atMost: 200,
    ratioAtMost: 1.3,
  },
  { key: 'gridMountMs', label: 'clients grid mount', unit: 'ms', ratioAtMost: 1.5 },
  { key: 'gridScrollLongTasks', label: 'long tasks while scrolling the grid', unit: '', atMost: 0 },
  { key: 'gridSlowFramePct', label: 'grid frames over 25 ms', unit: '%', atMost: 0 },
  // Search is the app's own, with nothing to compare in the baseline.
  { key: 'searchOpenMs', label: 'open search from the More menu', unit: 'ms', atMost: 200 },
  { key: 'searchKeystrokeMs', label: 'search: a keystroke to its results', unit: 'ms', atMost: 50 },
  {
    key: 'searchKeystrokeWorstMs',
    label: 'search: slowest keystroke of seven',
    unit: 'ms',
    atMost: 50,
  },
  { key: 'idleDroppedFrames', label: 'idle Home 5 s: dropped frames', unit: '', atMost: 0 },
  { key: 'idleLongTasks', label: 'idle Home 5 s: long tasks', unit: '', atMost: 0 },
  { key: 'heapAfterTourBytes', label: 'JS heap after a full tour', unit: 'MB', ratioAtMost: 1.5 },
  { key: 'heapGrowthPct', label: 'heap growth over 3 tours', unit: '%', atMost: 5 },
  // The pages are drawn ahead of time and the app takes them over in place: nothing may move.
  { key: 'cls', label: 'layout shift during load (CLS)', unit: '', atMost: 0 },
  // A first visit on a slow phone and network (slowVisit.mjs). The drawn page's words arrive with
  // its HTML; Home answers a tap no later than it did before the pages had a desktop form (medians
  // of 1.14 to 1.36 s over three sets of runs taken turn about with the new build).
  {
    key: 'firstTextSlowMs',
    label: 'first text, slow phone and network',
    unit: 'ms',
    atMost: 1000,
  },
  {
    key: 'homeAnswersTapSlowMs',
    label: 'Home answers a tap, slow phone and network',
    unit: 'ms',
    atMost: 1400,
  },
];

/** The goal as the table prints it, in the figure's unit. */
export function goalOf({ atMost, ratioAtMost }, format) {
  return [
    atMost !== undefined && `≤ ${format(atMost)}`,
    ratioAtMost !== undefined && `≤ ${ratioAtMost} × baseline`,
  ]
    .filter(Boolean)
    .join(', ');
}

/**
 * Our figure against its budget: "ok", "OVER", or why it cannot be judged. A ratio without the
 * baseline's figure is no pass: the run that lost its baseline has measured nothing to compare.
 */
export function judge({ atMost, ratioAtMost }, ours, base) {
  if (typeof ours !== 'number' || Number.isNaN(ours)) return { verdict: 'not measured' };
  const ratio = typeof base === 'number' && base > 0 ? ours / base : undefined;
  if (ratioAtMost !== undefined && ratio === undefined) return { verdict: 'no baseline', ratio };
  const within =
    (atMost === undefined || ours <= atMost) && (ratioAtMost === undefined || ratio <= ratioAtMost);
  return { verdict: within ? 'ok' : 'OVER', ratio };
}
