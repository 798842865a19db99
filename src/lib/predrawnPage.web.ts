import { isMoreContrastAsked } from './contrastSetting';
import { readAppWindow } from './window';

// The export draws each page ahead of time, with its entrances at rest, into a copy that stands over
// the app's own (still hidden) root. The app draws beneath it, and the two change places once the
// app's page has stood still for a frame: the visitor never sees the app's first, half-measured
// frames, and nothing blinks or jumps. A page whose first drawing is already its last (the export
// checks) is drawn into the root itself instead, for the phone's window it was drawn in: there the
// app adopts the drawn elements as its own (hydrates them) rather than building the page a second
// time. While the app takes over, the first screen's entrances are shown at rest too: played
// again, they would blink the page the visitor is already reading.
const root = typeof document !== 'undefined' ? document.getElementById('root') : null;
let takingOver = root?.dataset.predrawn !== undefined;
let adopting = false;

let endTakeOver = () => {};
const takenOver = new Promise<void>((resolve) => (endTakeOver = resolve));

export const isTakingOverPredrawnPage = () => takingOver;

/** Resolves once the app has taken the drawn page over, at once if there is none. */
export const afterTakeOver = (): Promise<void> => (takingOver ? takenOver : Promise.resolve());

/** The copy in the root reads as the app would draw it only in the window and palette it was drawn in. */
function drawnForThisWindow(drawnIn: string | undefined): boolean {
  const { window, framed } = readAppWindow();
  return !framed && !isMoreContrastAsked() && drawnIn === `${window.width}x${window.height}`;
}

/**
 * Readies the drawn copy for the app's first drawing; returns whether the app is to adopt the
 * elements in its root. A copy in the root that was drawn for another window moves over the root,
 * where the app draws beneath it as on every other page.
 */
export function readyPredrawnPage(): boolean {
  if (root?.dataset.predrawn !== 'in-root') return false;
  adopting = drawnForThisWindow(root.dataset.drawnIn);
  if (!adopting) {
    document.getElementById('predrawn-phone')!.append(...root.childNodes);
    root.dataset.predrawn = 'true';
  }
  return adopting;
}

/** A few frames at the most: a page that keeps changing is shown as it is. */
const MAX_FRAMES = 30;

/**
 * The copies' styles go with them: read after the app's own, they would outrank them. (Home's
 * sheet, drawn into the root, is react-native-web's own from the start, and stays.)
 */
function dropCopies() {
  document.querySelectorAll('#predrawn, style[id^="predrawn-"]').forEach((node) => node.remove());
  delete root!.dataset.predrawn;
}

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
    dropCopies();
  };
  requestAnimationFrame(look);
}

/** Called once the first screen is up: later entrances play as usual. */
export function tookOverPredrawnPage() {
  if (!takingOver || adopting) return;
  takingOver = false;
  endTakeOver();
  revealWhenStill();
}

/**
 * Called once a screen's own first effects have run. React adopts the app's shell first and each
 * Suspense boundary within it in a later pass, the screen's last: an adopted page is the app's once
 * its screen is, and only the unused desktop form is left to drop.
 */
export function screenTookOver() {
  if (!takingOver || !adopting) return;
  takingOver = false;
  endTakeOver();
  dropCopies();
}
