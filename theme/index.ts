export * from './colors';
export { fixedColors } from './fixedColors';
export * from './ThemeProvider';
export { useTheme } from './useTheme';
export { fonts } from './fonts';
export { maxFontScale } from './textScale';
export { MIN_TOUCH_SIZE } from './touch';
