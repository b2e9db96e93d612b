import { useMemo } from 'react';
import { Path, Rect, Svg } from '../../platform/svg';

import { useTheme } from '../../theme';
import { qrDrawing } from './qrDrawing';

// A camera across a table reads modules of this many points; a long link's code grows to get them.
const MODULE_SIZE = 4;

type Props = { value: string; minSize: number; maxSize: number; label: string; testID?: string };

/** `value` as a QR code, dark on light whatever the theme, as cameras read best; none if too long. */
export function QrCode({ value, minSize, maxSize, label, testID }: Props) {
  const { colors } = useTheme();
  const drawing = useMemo(() => qrDrawing(value), [value]);
  if (drawing === null) return null;
  const size = Math.max(minSize, Math.min(maxSize, drawing.modules * MODULE_SIZE));
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={`0 0 ${drawing.modules} ${drawing.modules}`}
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Rect width={drawing.modules} height={drawing.modules} fill={colors.primaryTextColor} />
      <Path d={drawing.path} fill={colors.primaryBackgroundColor} />
    </Svg>
  );
}
