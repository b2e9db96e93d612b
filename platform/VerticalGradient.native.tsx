/*
 * Draws the gradient with expo's `LinearGradient`, whose default direction is already top to
 * bottom, so no start or end point is passed.
 */
import { LinearGradient } from 'expo-linear-gradient';

import type { VerticalGradientComponent, VerticalGradientProps } from './VerticalGradient.types';

function VerticalGradientView({ colors, locations, style }: VerticalGradientProps) {
  // The cast on `locations` is type-only; nothing checks its length at run time.
  return (
    <LinearGradient
      colors={colors}
      locations={locations as [number, number, ...number[]] | undefined}
      style={style}
      pointerEvents="none"
      // Shading only: nothing for a screen reader to find.
      aria-hidden
    />
  );
}

export const VerticalGradient = VerticalGradientView satisfies VerticalGradientComponent;
