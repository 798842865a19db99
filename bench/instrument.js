// Injected into every page the benchmark opens, before the app's own scripts: it records long
// tasks, layout shifts and the last tap, and offers frame-accurate waits to the scenarios.
(() => {
  const bench = (window.__bench = {
    longTasks: [],
    shifts: [],
    lastPointerDown: 0,
    lastKeyDown: 0,
  });
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
      });
    } catch {
      // not offered by this browser
    }
  };
  observe('longtask', (entry) =>
    bench.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) bench.shifts.push({ start: entry.startTime, value: entry.value });
  });
  // A page drawn ahead of time answers taps only once the app has it: the frame after an older
  // build's drawn copy leaves the page, or, where the app takes the drawn page over in place
  // (`hydrated`), the frame after it has kept the form shown and dropped the other. The first
  // change of readiness comes once the document is parsed, before the app's deferred scripts run.
  document.addEventListener(
    'readystatechange',
    () => {
      const copy = document.getElementById('predrawn');
      bench.hydrated = Boolean(document.querySelector('[data-form]'));
      bench.predrawn = Boolean(copy) || bench.hydrated;
      if (!bench.predrawn) return;
      const gone = () => (copy ? !copy.isConnected : !document.querySelector('[data-form]'));
      bench.predrawnReplaced = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!gone()) return;
          observer.disconnect();
          requestAnimationFrame(resolve);
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
    },
    { once: true },
  );
  addEventListener('pointerdown', (event) => (bench.lastPointerDown = event.timeStamp), true);
  addEventListener('keydown', (event) => (bench.lastKeyDown = event.timeStamp), true);

  const shown = (element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    element.getBoundingClientRect().width > 0;

  bench.visible = (target) => {
    if (target.selector) return [...document.querySelectorAll(target.selector)].some(shown);
    const selector = target.heading ? '[role="heading"]' : '[dir="auto"],[role="heading"]';
    const text = target.heading ?? target.text;
    return [...document.querySelectorAll(selector)].some(
      (el) => el.textContent === text && shown(el),
    );
  };

  /**
   * Resolves with the start of the frame after the one in which `target` first showed. With
   * `after` (true or 'tap', or 'key'), only a frame after the next tap or key press counts: a target
   * still on the page from before would otherwise resolve first and give a negative latency.
   */
  bench.watch = (target, after = false, timeout = 20000) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      const since = () => (after === 'key' ? bench.lastKeyDown : bench.lastPointerDown);
      const tick = () => {
        if ((!after || since() > start) && bench.visible(target)) {
          requestAnimationFrame((painted) => resolve(painted));
          return;
        }
        if (performance.now() - start > timeout)
          reject(new Error(`never showed: ${JSON.stringify(target)}`));
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  bench.mark = (name, timeout = 20000) =>
    new Promise((resolve) => {
      const start = performance.now();
      const poll = () => {
        const entry = performance.getEntriesByName(name, 'mark')[0];
        if (entry) resolve(entry.startTime);
        else if (performance.now() - start > timeout) resolve(null);
        else setTimeout(poll, 50);
      };
      poll();
    });

  bench.replaced = (timeout = 20000) =>
    Promise.race([
      bench.predrawnReplaced,
      new Promise((resolve) => setTimeout(() => resolve(null), timeout)),
    ]);

  bench.frames = (ms) =>
    new Promise((resolve) => {
      const stamps = [];
      const tick = (ts) => {
        stamps.push(ts);
        if (ts - stamps[0] < ms) requestAnimationFrame(tick);
        else resolve(stamps);
      };
      requestAnimationFrame(tick);
    });

  /** Scrolls the largest scrollable area down for `ms`, one step a frame, recording the frames. */
  bench.scrollFor = (ms) =>
    new Promise((resolve, reject) => {
      const scrollers = [...document.querySelectorAll('div')].filter((el) => {
        const style = getComputedStyle(el);
        return (
          /(auto|scroll)/.test(style.overflowY) &&
          el.scrollHeight > el.clientHeight + 100 &&
          shown(el)
        );
      });
      const scroller = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!scroller) return reject(new Error('nothing to scroll'));
      const distance = Math.min(scroller.scrollHeight - scroller.clientHeight, 4000);
      const stamps = [];
      const tick = (ts) => {
        stamps.push(ts);
        const progress = Math.min(1, (ts - stamps[0]) / ms);
        scroller.scrollTop = distance * progress;
        if (progress < 1) requestAnimationFrame(tick);
        else resolve(stamps);
      };
      requestAnimationFrame(tick);
    });

  bench.tasksBetween = (from, to) =>
    bench.longTasks.filter((task) => task.start >= from && task.start <= to);
})();
