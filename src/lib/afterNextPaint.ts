/**
 * Runs `task` just after the next frame is painted: an animation frame comes right before the
 * paint, and a timeout set in it runs once the paint is done. Work the coming frame does not show
 * waits for it this way. Returns a function that cancels the task if it has not run.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
