/** Phones run a screen's code compiled ahead of time: there is nothing to warm. */
export function warmDetailRender(): void {}
