// Colours read from the content, made readable on the app's surfaces.
export { readableSurfaceColor, readableTextColor, stageTextColor } from './colorContrast';
