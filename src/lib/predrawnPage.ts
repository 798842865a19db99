// Phones draw every page themselves: there is never a page drawn ahead of time to take over.
export const isTakingOverPredrawnPage = () => false;

export const afterTakeOver = (): Promise<void> => Promise.resolve();

/** Whether the app adopts the page drawn in its root (see the browser's module). */
export const readyPredrawnPage = () => false;

export function tookOverPredrawnPage() {}

export function screenTookOver() {}
