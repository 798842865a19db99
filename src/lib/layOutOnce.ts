/**
 * Lays a drawing made outside the page out once, hidden, and takes it out again within the same
 * task: the browser shapes the text of a size and weight for the first time then, not inside the
 * tap or keystroke that later draws it. No frame, no event and no screen reader comes between the
 * two. Only the browser calls it (its rehearsals of first drawings).
 */
export function layOutOnce(box: HTMLElement) {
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
  box.getBoundingClientRect();
  box.remove();
}
