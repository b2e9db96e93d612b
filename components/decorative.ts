/**
 * Props that keep a drawing out of what screen readers announce (iOS, Android and the web),
 * for shapes that only decorate: gradients, separators, the "x" between two marks.
 */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * For a picture whose meaning the text beside it or the control around it already gives: the
 * web writes the label into the picture's `alt`, and an empty one marks it as decoration.
 */
export const decorativeImage = {
  accessible: false,
  accessibilityLabel: '',
} as const;
