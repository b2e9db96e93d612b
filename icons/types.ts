/** Only the glyphs meant to be tinted take a colour; artwork keeps its own. */
export type IconColorProps = {
  color?: string;
};
