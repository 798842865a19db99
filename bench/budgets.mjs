// The goals each figure is held to. `build` figures come from the files of the export, the others
// are medians of the runs. A check gets our value and its ratio to the baseline's.
const atMost = (limit) => (value) => value <= limit;
const ratioAtMost = (limit) => (_value, ratio) => ratio === undefined || ratio <= limit;
const both =
  (...checks) =>
  (value, ratio) =>
    checks.every((check) => check(value, ratio));
const tabs = ['Services', 'Industries', 'Products', 'More'];

export const budgets = [
  {
    key: 'jsBeforeHomeGzip',
    label: 'JS gzip before Home is usable',
    unit: 'KB',
    goal: '≤ 1.25 × baseline',
    check: ratioAtMost(1.25),
  },
  {
    key: 'jsTotalGzip',
    build: true,
    label: 'JS gzip, whole build',
    unit: 'KB',
    goal: 'rest in lazy chunks',
    check: () => true,
  },
  {
    key: 'imageFontBytesBeforeHome',
    label: 'image + font bytes before Home',
    unit: 'KB',
    goal: 'only what Home draws',
    check: () => true,
  },
  {
    key: 'imagesTotal',
    build: true,
    label: 'images, whole build',
    unit: 'KB',
    goal: '≤ 1 MB',
    check: atMost(1024 * 1024),
  },
  {
    key: 'fontsTotal',
    build: true,
    label: 'fonts, whole build',
    unit: 'KB',
    goal: 'only glyphs drawn',
    check: () => true,
  },
  {
    key: 'homePaintedMs',
    label: 'cold load to Home painted',
    unit: 'ms',
    goal: '≤ 1.2 × baseline',
    check: ratioAtMost(1.2),
  },
  {
    key: 'loadLongTaskMs',
    label: 'long-task time during load',
    unit: 'ms',
    goal: '≤ 1.1 × baseline',
    check: ratioAtMost(1.1),
  },
  ...tabs.map((tab) => {
    // Services is the tab most visitors open first, so it is held to the tighter goal.
    const [ms, ratio] = tab === 'Services' ? [150, 1.3] : [200, 1.3];
    return {
      key: `tab${tab}FirstMs`,
      label: `tab ${tab}, first visit`,
      unit: 'ms',
      goal: `≤ ${ms} ms, ≤ ${ratio} × baseline`,
      check: both(atMost(ms), ratioAtMost(ratio)),
    };
  }),
  ...tabs.map((tab) => ({
    key: `tab${tab}RevisitMs`,
    label: `tab ${tab}, revisit`,
    unit: 'ms',
    goal: '≤ 200 ms, ≤ 1.2 × baseline',
    check: both(atMost(200), ratioAtMost(1.2)),
  })),
  {
    key: 'tabRevisitLongestTaskMs',
    label: 'longest task on a tab revisit',
    unit: 'ms',
    goal: '≤ 50 ms',
    check: atMost(50),
  },
  {
    key: 'pushDetailMs',
    label: 'first push of a detail screen',
    unit: 'ms',
    goal: '≤ 200 ms, ≤ 2 × baseline',
    check: both(atMost(200), ratioAtMost(2)),
  },
  {
    key: 'popDetailMs',
    label: 'back from a detail screen',
    unit: 'ms',
    goal: '≤ 200 ms, ≤ 1.3 × baseline',
    check: both(atMost(200), ratioAtMost(1.3)),
  },
  {
    key: 'gridMountMs',
    label: 'clients grid mount',
    unit: 'ms',
    goal: '≤ 1.5 × baseline',
    check: ratioAtMost(1.5),
  },
  {
    key: 'gridScrollLongTasks',
    label: 'long tasks while scrolling the grid',
    unit: '',
    goal: '0',
    check: atMost(0),
  },
  {
    key: 'gridSlowFramePct',
    label: 'grid frames over 25 ms',
    unit: '%',
    goal: '0',
    check: atMost(0),
  },
  {
    key: 'idleDroppedFrames',
    label: 'idle Home 5 s: dropped frames',
    unit: '',
    goal: '0',
    check: atMost(0),
  },
  {
    key: 'idleLongTasks',
    label: 'idle Home 5 s: long tasks',
    unit: '',
    goal: '0',
    check: atMost(0),
  },
  {
    key: 'heapAfterTourBytes',
    label: 'JS heap after a full tour',
    unit: 'MB',
    goal: '≤ 1.5 × baseline',
    check: ratioAtMost(1.5),
  },
  {
    key: 'heapGrowthPct',
    label: 'heap growth over 3 tours',
    unit: '%',
    goal: '< 5 %',
    check: (v) => v < 5,
  },
  {
    key: 'cls',
    label: 'layout shift during load (CLS)',
    unit: '',
    goal: '≤ 0.05',
    check: atMost(0.05),
  },
];
