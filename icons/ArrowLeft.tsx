import { Path, Svg } from '../platform/svg';

import type { IconColorProps } from './types';

/** Back arrow of the headers; same family as ArrowRight, mirrored and one size up. */
export function ArrowLeft({ color = '#ffffff' }: IconColorProps) {
  return (
    <Svg width={27} height={27}>
      <Path d="M22.5 12.375H13.5V4.5L4.5 13.5L13.5 22.5V14.625H22.5Z" fill={color} />
    </Svg>
  );
}
