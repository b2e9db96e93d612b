/** True once the app's faces are ready, or once loading failed (the system face then stands in). */
export type UseAppFonts = () => boolean;
