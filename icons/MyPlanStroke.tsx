import { Path, Svg } from '../platform/svg';

/** My plan row glyph: the plan's heart as an outline, sized like the other row glyphs. */
export function MyPlanStroke() {
  return (
    <Svg width={24} height={25}>
      <Path
        d="M12 21L4.33 13.05A4.75 4.75 0 1 1 12 7.63A4.75 4.75 0 1 1 19.67 13.05Z"
        fill="none"
        stroke="#E8EAED"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
