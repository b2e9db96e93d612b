import type { JSXElementConstructor, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Length = number | string;

/** A picture's address, or a bundled file as `require` gives it. */
// An address or a source with one: a bundled file would pull the asset resolver into the start.
export type SvgImageSource = string | { uri: string };

type Painted = {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: Length;
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

type Box = { x?: Length; y?: Length; width?: Length; height?: Length };

type Units = 'userSpaceOnUse' | 'objectBoundingBox';

export type SvgProps = {
  width: Length;
  height: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'image';
  role?: 'img';
  accessibilityLabel?: string;
  'aria-label'?: string;
  'aria-hidden'?: true;
  children?: ReactNode;
};

export type PathProps = Painted & { d: string };

export type RectProps = Painted & Box & { rx?: Length };

export type GProps = { clipPath?: string; mask?: string; children?: ReactNode };

export type DefsProps = { children?: ReactNode };

export type ClipPathProps = { id: string; children?: ReactNode };

export type MaskProps = Box & { id: string; maskUnits?: Units; children?: ReactNode };

export type PatternProps = Box & { id: string; patternUnits?: Units; children?: ReactNode };

export type ImageProps = Box & {
  href?: SvgImageSource;
  xlinkHref?: SvgImageSource;
  preserveAspectRatio?: string;
};

/**
 * What svg.tsx (web) and svg.native.tsx (phones) both export. Only the props are compared, so
 * the phones' classes (whose props are wider) and the web's functions both fit.
 */
export type SvgElements = {
  Svg: JSXElementConstructor<SvgProps>;
  Path: JSXElementConstructor<PathProps>;
  Rect: JSXElementConstructor<RectProps>;
  G: JSXElementConstructor<GProps>;
  Defs: JSXElementConstructor<DefsProps>;
  ClipPath: JSXElementConstructor<ClipPathProps>;
  Mask: JSXElementConstructor<MaskProps>;
  Pattern: JSXElementConstructor<PatternProps>;
  Image: JSXElementConstructor<ImageProps>;
};
