/**
 * Runs work that must not compete with the first screen for the network or the main thread,
 * once `settleMs` have passed and the device is idle. Returns a cancel.
 */
export type AfterStart = (task: () => void, settleMs: number) => () => void;
