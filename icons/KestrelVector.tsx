import { Path, Svg } from '../platform/svg';

import type { IconColorProps } from './types';

/** The promoter's kestrel, cut out of a disc so it reads on any background. */
export function KestrelVector({ color = '#CDCDCD' }: IconColorProps) {
  return (
    <Svg width={32} height={32}>
      <Path
        d="M1 16A15 15 0 1 1 31 16A15 15 0 1 1 1 16ZM16 6C17.2 6 17.8 7 17.8 8.2C17.8 9.1 18.1 9.8 18.7 10.1C21.8 9.8 25.4 11.2 28.4 15.6C25.6 14.6 22.4 15 19.6 16.3C18.8 16.9 18.2 18 18.1 19.2L20.4 24.9C18.7 25.3 17.3 25.4 16 25.4C14.7 25.4 13.3 25.3 11.6 24.9L13.9 19.2C13.8 18 13.2 16.9 12.4 16.3C9.6 15 6.4 14.6 3.6 15.6C6.6 11.2 10.2 9.8 13.3 10.1C13.9 9.8 14.2 9.1 14.2 8.2C14.2 7 14.8 6 16 6Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
