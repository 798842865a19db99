// Functions that run inside the page; each is sent as its source, so it uses nothing from here.

/**
 * The centre of the first element that a finger there would touch: by role and accessible name
 * (its label, or else its text), or by text alone; `null` while there is none.
 */
export function locate({ role, name, text, within }) {
  const root = within ? document.querySelector(within) : document;
  if (!root) return null;
  const label = (element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  const candidates = role
    ? [...root.querySelectorAll(`[role="${role}"]`)].filter((element) => label(element) === name)
    : [...root.querySelectorAll('div, span, a')].filter(
        (element) => element.childElementCount === 0 && element.textContent.trim() === text,
      );
  for (const element of candidates) {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (!box.width || !box.height || x < 0 || y < 0) continue;
    if (x >= window.innerWidth || y >= window.innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === element || element.contains(hit))) return { x, y };
  }
  return null;
}

/** The label of the selected tab of the tab bar, and whether the bar shows. */
export function tabBar() {
  // A tab's visible label is its first word: More's text goes on, unseen, to say where it leads.
  const labelOf = (tab) => tab.textContent.trim().split(/\s+/)[0];
  const tabs = [...document.querySelectorAll('[role="tab"]')].filter((tab) =>
    ['Home', 'Services', 'Industries', 'Products', 'More'].includes(labelOf(tab)),
  );
  const selected = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true');
  const shown = tabs.some((tab) => {
    const box = tab.getBoundingClientRect();
    return box.height > 0 && box.bottom <= window.innerHeight + 1;
  });
  return { selected: selected ? labelOf(selected) : null, shown };
}

/** The strip entry announced as the one on screen. */
export function shownEntry() {
  const current = [...document.querySelectorAll('[aria-current="true"]')].find(
    (element) => element.getBoundingClientRect().width > 0,
  );
  return current?.getAttribute('aria-label') ?? current?.textContent.trim() ?? null;
}

/**
 * The first tiles (buttons) of a grid and the part of its scroll view a user sees: the box inside
 * the scrollbar, where one takes room.
 */
export function tileLayout(selector) {
  const grid = [...document.querySelectorAll(selector)].find(
    (element) => element.getBoundingClientRect().width > 0,
  );
  if (!grid) return null;
  // The grid may be the scroll view itself, or lie inside one.
  let scroller = grid;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return null;
  const view = scroller.getBoundingClientRect();
  const tiles = [...grid.querySelectorAll('[role="button"], [role="link"]')]
    .slice(0, 3)
    .map((tile) => {
      const box = tile.getBoundingClientRect();
      return { left: box.left, right: box.right, top: box.top };
    });
  return {
    tiles,
    left: view.left + scroller.clientLeft,
    right: view.left + scroller.clientLeft + scroller.clientWidth,
    scrollbar: scroller.offsetWidth - scroller.clientWidth - scroller.clientLeft * 2,
    scrollTop: scroller.scrollTop,
  };
}

/** The offices map's drawn size. */
export function mapSize() {
  const map = document.querySelector('.leaflet-container');
  const box = map?.getBoundingClientRect();
  return box ? { width: box.width, height: box.height } : null;
}

/** The names of a grid's tiles that a finger can reach now. */
export function reachableTiles(selector) {
  const grid = [...document.querySelectorAll(selector)].find(
    (element) => element.getBoundingClientRect().width > 0,
  );
  if (!grid) return [];
  return [...grid.querySelectorAll('[role="button"], [role="link"]')]
    .filter((tile) => {
      const box = tile.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (y < 0 || y >= window.innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit && (hit === tile || tile.contains(hit));
    })
    .map((tile) => tile.getAttribute('aria-label'));
}

/**
 * Where a paged strip stands, in pages from the first, and the page its pager announces; `null`
 * while the strip is not laid out.
 */
export function stripPage({ strip, pager }) {
  const scroller = document.querySelector(`[data-testid="${strip}"]`);
  if (!scroller?.clientWidth) return null;
  const announced = document.querySelector(`[role="slider"][aria-label="${pager}"]`);
  return {
    shown: Math.round((scroller.scrollLeft / scroller.clientWidth) * 100) / 100,
    announced: announced?.getAttribute('aria-valuetext') ?? null,
  };
}
