/** The web map has one renderer: nothing to switch. */
export function enableLatestMapRenderer(): void {}
