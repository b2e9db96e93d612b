import { View, type ViewStyle } from 'react-native';

import type { VerticalGradientComponent, VerticalGradientProps } from './VerticalGradient.types';

// In the browser a top-to-bottom gradient is plain CSS: no measuring, no second render, which
// matters in lists that draw one per row.
function VerticalGradientView({ colors, locations, style }: VerticalGradientProps) {
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined ? color : `${color} ${locations[index] * 100}%`,
  );
  const gradient = { backgroundImage: `linear-gradient(180deg, ${stops.join(', ')})` };
  return <View pointerEvents="none" aria-hidden style={[style, gradient as ViewStyle]} />;
}

export const VerticalGradient = VerticalGradientView satisfies VerticalGradientComponent;
