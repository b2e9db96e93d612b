import { ratingDeps } from './ratingDeps';
import { activeUserProcess } from './ratingPrompt';

/** The rating prompt's turn at a return to the foreground, with the app's own devices. */
export const ratingOnActive = () => activeUserProcess(ratingDeps);
