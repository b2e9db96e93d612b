import { createElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type {
  ClipPathProps,
  DefsProps,
  GProps,
  ImageProps,
  MaskProps,
  PathProps,
  PatternProps,
  RectProps,
  SvgElements,
  SvgImageSource,
  SvgProps,
} from './svg.types';

// In the browser our drawings are plain SVG elements drawn by React DOM, which takes the SVG
// attributes in their camelCase form itself. Only the few React Native props are turned into
// the attributes react-native-web writes for them.

type NativeProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: string;
  role?: string;
  accessibilityLabel?: string;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
};

const WEB_ROLES: Record<string, string> = { image: 'img', none: 'presentation' };

function domProps({
  testID,
  style,
  accessibilityRole,
  role,
  accessibilityLabel,
  'aria-label': ariaLabel,
  'aria-hidden': ariaHidden,
  ...attributes
}: NativeProps & { [attribute: string]: unknown }): Record<string, unknown> {
  const given = role ?? accessibilityRole;
  const label = ariaLabel ?? accessibilityLabel;
  const flat = StyleSheet.flatten(style);
  return {
    ...attributes,
    ...(given !== undefined && { role: WEB_ROLES[given] ?? given }),
    ...(label !== undefined && { 'aria-label': label }),
    ...(ariaHidden === true && { 'aria-hidden': true }),
    ...(testID !== undefined && { 'data-testid': testID }),
    ...(flat && Object.keys(flat).length > 0 && { style: flat }),
  };
}

function svgElement<P extends object>(tag: string, name: string) {
  const Element = (props: P) => createElement(tag, domProps(props as NativeProps));
  Element.displayName = name;
  return Element;
}

function imageUri(source: SvgImageSource | undefined): string | undefined {
  if (source === undefined || typeof source === 'string') return source;
  return source.uri;
}

function SvgImage({ href, xlinkHref, ...rest }: ImageProps) {
  return createElement(
    'image',
    domProps({ ...rest, href: imageUri(href), xlinkHref: imageUri(xlinkHref) }),
  );
}

export const Svg = svgElement<SvgProps>('svg', 'Svg') satisfies SvgElements['Svg'];
export const Path = svgElement<PathProps>('path', 'Path') satisfies SvgElements['Path'];
export const Rect = svgElement<RectProps>('rect', 'Rect') satisfies SvgElements['Rect'];
export const G = svgElement<GProps>('g', 'G') satisfies SvgElements['G'];
export const Defs = svgElement<DefsProps>('defs', 'Defs') satisfies SvgElements['Defs'];
export const ClipPath = svgElement<ClipPathProps>(
  'clipPath',
  'ClipPath',
) satisfies SvgElements['ClipPath'];
export const Mask = svgElement<MaskProps>('mask', 'Mask') satisfies SvgElements['Mask'];
export const Pattern = svgElement<PatternProps>(
  'pattern',
  'Pattern',
) satisfies SvgElements['Pattern'];
export const Image = SvgImage satisfies SvgElements['Image'];
