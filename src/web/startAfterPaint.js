// Fetches the app's start scripts, and the chunks the page waits for, once the drawn page has been
// painted with its pictures: the page shows by itself and needs none of them to be read, so its
// words and pictures have the network to themselves until they are on the glass. Loaded `async`
// by every drawn page, which lists the scripts in order in `data-scripts` and the chunks in
// `data-preloads` (scripts/prerender.mjs). The scripts run in the order listed, as deferred
// scripts would.
(() => {
  const PICTURES_AWAITED_MS = 3000;
  const loader = document.currentScript;
  const listed = (name) => (loader.dataset[name] ?? '').split(' ').filter(Boolean);
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const href of listed('preloads')) {
      const link = Object.assign(document.createElement('link'), {
        rel: 'preload',
        as: 'script',
        href,
      });
      link.setAttribute('fetchpriority', 'low');
      document.head.append(link);
    }
    for (const src of listed('scripts'))
      document.head.append(Object.assign(document.createElement('script'), { src, async: false }));
  };
  // Once the page's pictures have come (the load event), the next frame draws them; the task after
  // the frame that follows comes once that one is on the glass. A page opened out of sight paints
  // nothing, and has no frames to wait for.
  const afterPaint = () =>
    document.visibilityState === 'hidden'
      ? start()
      : requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start)));
  if (document.readyState !== 'complete') {
    window.addEventListener('load', afterPaint, { once: true });
    // A picture that never comes would hold the load event, and the app, for ever.
    setTimeout(start, PICTURES_AWAITED_MS);
  } else afterPaint();
})();
