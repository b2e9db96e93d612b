/** Ends the app where the platform allows it. */
export type ExitApp = () => void;
