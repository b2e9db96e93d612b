import RNSvg, {
  ClipPath as RNClipPath,
  Defs as RNDefs,
  G as RNG,
  Image as RNImage,
  Mask as RNMask,
  Path as RNPath,
  Pattern as RNPattern,
  Rect as RNRect,
} from 'react-native-svg';

import type { SvgElements } from './svg.types';

export const Svg = RNSvg satisfies SvgElements['Svg'];
export const Path = RNPath satisfies SvgElements['Path'];
export const Rect = RNRect satisfies SvgElements['Rect'];
export const G = RNG satisfies SvgElements['G'];
export const Defs = RNDefs satisfies SvgElements['Defs'];
export const ClipPath = RNClipPath satisfies SvgElements['ClipPath'];
export const Mask = RNMask satisfies SvgElements['Mask'];
export const Pattern = RNPattern satisfies SvgElements['Pattern'];
export const Image = RNImage satisfies SvgElements['Image'];
