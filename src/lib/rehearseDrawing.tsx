import { startTransition, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

import { rehearseTap } from './rehearseTap';

type Options = {
  /** Also taps the drawing's first button once while it is laid out (see `rehearseTap`). */
  tap?: boolean;
};

/**
 * Draws `drawing` once into an element outside the page, lays it out once unseen, and throws it
 * away: a first drawing otherwise runs its code for the first time, unoptimised, and the browser
 * shapes its text for the first time, inside the tap or keystroke that asks for it. The drawing is
 * a transition, which React cuts into short slices. Returns a function that stops it; stopped
 * before it is drawn, it never enters the page. Only the browser calls it.
 */
export function rehearseDrawing(drawing: ReactNode, { tap = false }: Options = {}): () => void {
  const box = document.createElement('div');
  const root = createRoot(box);
  let done: ReturnType<typeof setTimeout> | undefined;
  // In a task of its own: a root cannot be unmounted inside a commit, its own or the screen's.
  const finish = (layOut: boolean) => {
    done ??= setTimeout(() => {
      if (layOut) layOutOnce(box, tap);
      root.unmount();
    }, 0);
  };
  startTransition(() => root.render(<Drawn onDrawn={() => finish(true)}>{drawing}</Drawn>));
  return () => finish(false);
}

function Drawn({ children, onDrawn }: { children: ReactNode; onDrawn(): void }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}

/**
 * Puts the drawing in the page, hidden, lays it out, and takes it out again within the same task:
 * no frame, no event and no screen reader comes between the two.
 */
function layOutOnce(box: HTMLElement, tap: boolean) {
  Object.assign(box.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: `${window.innerWidth}px`,
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  document.body.appendChild(box);
  // Out again whatever happens in between: a rehearsal must never stay in the page.
  try {
    box.getBoundingClientRect();
    const button = tap ? box.querySelector<HTMLElement>('[role="button"]') : null;
    if (button) rehearseTap(button);
  } finally {
    box.remove();
  }
}
