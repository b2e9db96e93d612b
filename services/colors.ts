// Stage colours come from the database as text; only a colour the platform can read reaches a view.
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgb|rgba|hsl|hsla)\(\s*[-+0-9.%\s,/]+\)$/i;
const NAMED = new Set([
  'black',
  'white',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'pink',
  'cyan',
  'magenta',
  'lime',
  'gold',
  'silver',
  'gray',
  'grey',
  'navy',
  'teal',
  'aqua',
  'fuchsia',
  'maroon',
  'olive',
  'transparent',
]);

/** The colour as given when it is one, else `fallback`. */
export function displayColor(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const color = value.trim();
  if (HEX.test(color) || FUNCTIONAL.test(color) || NAMED.has(color.toLowerCase())) return color;
  return fallback;
}
