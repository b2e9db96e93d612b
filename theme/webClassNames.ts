import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// For the web alone, where an element drawn many times is a DOM element of its own rather than a
// View or a Text: react-native-web resolves a View's or a Text's styles and runs its hooks at each
// render of each one, which for the timetable's blocks was most of the time their opening took.

type Style = ViewStyle | TextStyle | false | null | undefined;

/** react-native-web's style sheet, called as a function: the class names its styles make. */
const resolve = StyleSheet as unknown as (styles: readonly Style[]) => [string, unknown];

const made = new Map<string, string>();

/**
 * The class names react-native-web gives these styles, worked out once for each `key` (which
 * must tell apart every set given under it). Every style must be made by `StyleSheet.create`:
 * a style written in place has no class.
 */
export function webClassNames(key: string, styles: () => readonly Style[]): string {
  let names = made.get(key);
  if (names === undefined) {
    names = resolve(styles())[0];
    made.set(key, names);
  }
  return names;
}

/** A style with the browser's own values, which the phones' style types do not list. */
const cssOnly = (style: Record<string, string | number>) => style as ViewStyle & TextStyle;

const text = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

// react-native-web's own bases under their own names, keys in its order: a `$raw` style is one
// class, written as it stands, ranked under every style of one property and named from its name
// and its JSON, so these are the very classes a View and a Text get (TimetableBlock.dom.test.tsx
// holds them to it).
const bases = StyleSheet.create({
  view$raw: cssOnly({
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  }),
  text$raw: cssOnly(text),
  textHasAncestor$raw: cssOnly({
    ...text,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  }),
});

const limits = StyleSheet.create({
  oneLine: cssOnly({
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  }),
  lines: cssOnly({
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  }),
  pressable: cssOnly({ cursor: 'pointer', touchAction: 'manipulation' }),
});

/** What react-native-web draws a View and a Text with, before the styles they are given. */
export const webBase = {
  view: bases.view$raw,
  text: bases.text$raw,
  /** A Text inside another. */
  innerText: bases.textHasAncestor$raw,
  /** A Text of one line that ends in an ellipsis. */
  oneLine: limits.oneLine,
  /** A Text of `WebkitLineClamp` lines that ends in an ellipsis. */
  lines: limits.lines,
  /** A View that is a button, as the shared plain button draws it. */
  pressable: limits.pressable,
};
