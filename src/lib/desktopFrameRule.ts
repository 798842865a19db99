/** A desktop browser wider than this draws the app in a column: a stretched phone layout reads badly. */
export const DESKTOP_FRAME_MIN_WIDTH = 768;

/** Browsers driven by a mouse; phones and tablets answer to touch, however wide they are. */
export const MOUSE_MEDIA = '(hover: hover) and (pointer: fine)';

/**
 * The same rule as a media query, for the pages drawn ahead of time: they choose their desktop form
 * before any script runs.
 */
export const DESKTOP_FRAME_MEDIA = `${MOUSE_MEDIA} and (min-width: ${DESKTOP_FRAME_MIN_WIDTH + 1}px)`;
