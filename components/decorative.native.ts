import type { DecorativeImageProps, DecorativeProps } from './decorative.types';

/**
 * Props that keep a drawing out of what screen readers announce (VoiceOver and TalkBack), for
 * shapes that only decorate: gradients, separators, the "x" between two marks.
 */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies DecorativeProps;

/** For a picture whose meaning the text beside it or the control around it already gives. */
export const decorativeImage = {
  accessible: false,
  accessibilityLabel: '',
} as const satisfies DecorativeImageProps;
