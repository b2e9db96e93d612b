import Svg, { Rect } from 'react-native-svg';

/** Separator bar of the showcase. */
export function Dash() {
  return (
    <Svg width={49} height={3}>
      <Rect width={49} height={3} fill="#fff" />
    </Svg>
  );
}
