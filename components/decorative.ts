import type { DecorativeImageProps, DecorativeProps } from './decorative.types';

/**
 * Props that keep a drawing out of what screen readers announce, for shapes that only decorate:
 * gradients, separators, the "x" between two marks. The browser needs only `aria-hidden`; the
 * phones' own props would reach the DOM's SVG elements as unknown attributes.
 */
export const decorative = { 'aria-hidden': true } as const satisfies DecorativeProps;

/**
 * For a picture whose meaning the text beside it or the control around it already gives: the
 * web writes the label into the picture's `alt`, and an empty one marks it as decoration.
 */
export const decorativeImage = {
  accessible: false,
  accessibilityLabel: '',
} as const satisfies DecorativeImageProps;
