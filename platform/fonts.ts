import type { UseAppFonts } from './fonts.types';

// The page declares the faces (WOFF2 subsets in public/fonts/) and preloads them from its head,
// so they arrive with the bundle; text waits for them in the browser's own font block period,
// and nothing has to wait in script.
export const useAppFonts = (() => true) satisfies UseAppFonts;
