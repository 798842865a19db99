// Phones draw every page themselves: there is never a page drawn ahead of time to take over.
export const isTakingOverPredrawnPage = () => false;

export function tookOverPredrawnPage() {}
