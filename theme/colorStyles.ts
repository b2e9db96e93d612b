import { StyleSheet } from 'react-native';

// Styles made once for each colour: react-native-web resolves a style object given inline at
// each render of each element, and the timetable and the search draw many alike.
type ColorStyles = {
  text: { color: string };
  fill: { backgroundColor: string };
  frame: { borderColor: string; borderWidth: number };
};

const made = new Map<string, ColorStyles>();

export function colorStyles(color: string): ColorStyles {
  let styles = made.get(color);
  if (styles === undefined) {
    styles = StyleSheet.create({
      text: { color },
      fill: { backgroundColor: color },
      frame: { borderColor: color, borderWidth: 2 },
    });
    made.set(color, styles);
  }
  return styles;
}
