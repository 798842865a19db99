// Keeps the last tap made on a page drawn ahead of time before the app's scripts have run, for the
// app to hand on once it has taken the page over (src/web/launch.ts): the drawn controls do
// nothing by themselves. A link, a tab's among them, is left to the browser, which opens its own
// drawn page sooner than the app could (a slow phone and network: about 1 s against 3 s). Loaded
// by every drawn page, apart from the app's bundle and before it (scripts/prerender.mjs); scrolling
// and focus need no help, as the app keeps the drawn elements they belong to.
(() => {
  // Arrived after the app started: nothing to keep.
  if (window.earlyTaps) return;
  let last = null;
  const keep = (event) => {
    const control = event.target instanceof Element && event.target.closest('[role], a[href]');
    if (!control || control.closest('a[href]')) return;
    event.preventDefault();
    last = control;
  };
  document.addEventListener('click', keep, true);
  window.earlyTaps = {
    /** Stops keeping taps; returns the control tapped last, if it is still in the page. */
    take() {
      document.removeEventListener('click', keep, true);
      return last?.isConnected ? last : null;
    },
  };
})();
