/** The Chromium to drive, or nothing when this machine has none (see findChromium.mjs). */
export function findChromium(): string | undefined;

/** The Chromium to drive; throws where this machine has none. */
export function requireChromium(): string;
