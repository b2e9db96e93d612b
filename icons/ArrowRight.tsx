import { Path, Svg } from '../platform/svg';

import type { IconColorProps } from './types';

/** Forward arrow of the news tiles and the main screen rows. */
export function ArrowRight({ color = '#ffffff' }: IconColorProps) {
  return (
    <Svg width={24} height={24}>
      <Path d="M4.5 11H12.5V4L20.5 12L12.5 20V13H4.5Z" fill={color} />
    </Svg>
  );
}
