/** What decorative.ts (web) and decorative.native.ts (phones) both export. */
export type DecorativeProps = {
  'aria-hidden': true;
  accessibilityElementsHidden?: true;
  importantForAccessibility?: 'no-hide-descendants';
};

export type DecorativeImageProps = { accessible: false; accessibilityLabel: '' };
