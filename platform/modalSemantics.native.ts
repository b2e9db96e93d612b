import type { UseModalSemantics } from './modalSemantics.types';

const noRef = () => {};

// Phones give each modal a window of its own: the system already keeps the reader inside the
// front one, and the heading inside names it.
export const useModalSemantics: UseModalSemantics = () => noRef;
