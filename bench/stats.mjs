export function median(values) {
  if (!values.length) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Frames that took longer than `limit` ms, from a list of frame start times. */
export function slowFrames(stamps, limit) {
  let slow = 0;
  for (let i = 1; i < stamps.length; i += 1) if (stamps[i] - stamps[i - 1] > limit) slow += 1;
  return slow;
}

/** Frames missed at 60 Hz: a 50 ms gap is two frames missed. */
export function droppedFrames(stamps) {
  let dropped = 0;
  for (let i = 1; i < stamps.length; i += 1)
    dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / 16.7) - 1);
  return dropped;
}

/**
 * Two builds measured turn about, run by run: the median of each run's ratio `ours / theirs`, and
 * in how many runs ours was lower. On a shared machine a whole run can be slow for both sides, so
 * ratios within a run say more than the ratio of two medians.
 */
export function pairedChange(ours, theirs) {
  const pairs = ours
    .map((value, run) => [value, theirs[run]])
    .filter(([a, b]) => typeof a === 'number' && typeof b === 'number' && b > 0);
  if (!pairs.length) return undefined;
  return {
    ratio: median(pairs.map(([a, b]) => a / b)),
    lower: pairs.filter(([a, b]) => a < b).length,
    n: pairs.length,
  };
}
