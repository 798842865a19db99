/**
 * Runs `task` once the page and everything it loads at start have arrived, so that work which can
 * wait does not compete with the first screen; at once where there is no page to wait for.
 */
export function afterPageLoad(task: () => void): () => void {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    task();
    return () => undefined;
  }
  window.addEventListener('load', task, { once: true });
  return () => window.removeEventListener('load', task);
}
