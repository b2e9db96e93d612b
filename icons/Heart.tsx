import { Path, Svg } from '../platform/svg';

import type { IconColorProps } from './types';

/** The My plan mark beside a marked act: two lobes and a point, filled. */
export function Heart({ color = '#FF4013' }: IconColorProps) {
  return (
    <Svg width={16} height={16}>
      <Path
        d="M8 13.67L2.89 8.37A3.17 3.17 0 1 1 8 4.75A3.17 3.17 0 1 1 13.11 8.37Z"
        fill={color}
      />
    </Svg>
  );
}
