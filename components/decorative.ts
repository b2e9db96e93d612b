/**
 * Props that keep a drawing out of what screen readers announce (iOS, Android and the web),
 * for shapes that only decorate: gradients, separators, the "x" between two marks.
 */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
