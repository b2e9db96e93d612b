import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '../../theme';
import { qrDrawing } from './qrDrawing';

type Props = { value: string; size: number; label: string; testID?: string };

/** `value` as a QR code, dark on light whatever the theme, as cameras read best; none if too long. */
export function QrCode({ value, size, label, testID }: Props) {
  const { colors } = useTheme();
  const drawing = useMemo(() => qrDrawing(value), [value]);
  if (drawing === null) return null;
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
