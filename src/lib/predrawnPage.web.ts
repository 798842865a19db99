// The export draws each page ahead of time, with its entrances at rest, into a copy that stands over
// the app's own (still hidden) root. The app draws beneath it, and the two change places once the
// app's page has stood still for a frame: the visitor never sees the app's first, half-measured
// frames, and nothing blinks or jumps. While the app takes over, the first screen's entrances are
// shown at rest too: played again, they would blink the page the visitor is already reading.
const root = typeof document !== 'undefined' ? document.getElementById('root') : null;
let takingOver = root?.dataset.predrawn === 'true';

export const isTakingOverPredrawnPage = () => takingOver;

/** A few frames at the most: a page that keeps changing is shown as it is. */
const MAX_FRAMES = 30;

function revealWhenStill() {
  let changed = true;
  const observer = new MutationObserver(() => (changed = true));
  observer.observe(root!, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  let frames = 0;
  const look = () => {
    frames += 1;
    if (changed && frames < MAX_FRAMES) {
      changed = false;
      requestAnimationFrame(look);
      return;
    }
    observer.disconnect();
    // The copy's styles go with it: read after the app's own, they would outrank them.
    document.querySelectorAll('#predrawn, style[id^="predrawn-"]').forEach((node) => node.remove());
    delete root!.dataset.predrawn;
  };
  requestAnimationFrame(look);
}

/** Called once the first screen is up: later entrances play as usual. */
export function tookOverPredrawnPage() {
  if (!takingOver) return;
  takingOver = false;
  revealWhenStill();
}
