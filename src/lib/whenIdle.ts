/**
 * Runs `task` at the next moment the page or the app is idle, in a task of its own: the idle
 * callbacks of one idle moment otherwise run in a single task, and together make a long one.
 * Where there is no idle callback (some browsers), after `fallbackMs`. Returns a cancel.
 */
export function whenIdle(task: () => void, fallbackMs = 1000): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestIdleCallback !== 'function') {
    timer = setTimeout(task, fallbackMs);
    return () => clearTimeout(timer);
  }
  const request = requestIdleCallback(() => {
    timer = setTimeout(task);
  });
  return () => {
    cancelIdleCallback(request);
    clearTimeout(timer);
  };
}
