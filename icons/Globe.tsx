import { Path, Svg } from '../platform/svg';

/** Globe of the web view header (opens the page outside the app). */
export function Globe() {
  return (
    <Svg width={40} height={40}>
      <Path
        d="M5 20A15 15 0 1 1 35 20A15 15 0 1 1 5 20ZM6.8 20A13.2 13.2 0 1 0 33.2 20A13.2 13.2 0 1 0 6.8 20ZM12.6 20A7.4 14.6 0 1 1 27.4 20A7.4 14.6 0 1 1 12.6 20ZM14.4 20A5.6 12.8 0 1 0 25.6 20A5.6 12.8 0 1 0 14.4 20ZM19.1 5.5L20.9 5.5L20.9 34.5L19.1 34.5ZM5.5 19.1L34.5 19.1L34.5 20.9L5.5 20.9ZM7.76 12.1L32.24 12.1L32.24 13.9L7.76 13.9ZM7.76 26.1L32.24 26.1L32.24 27.9L7.76 27.9Z"
        fill="#E8EAED"
      />
    </Svg>
  );
}
