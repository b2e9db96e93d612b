import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** A host element as the test renderer prints it (`screen.toJSON()`). */
type Node = {
  type: string;
  props: Record<string, unknown>;
  children: (Node | string)[] | null;
};

/** The size a text is drawn at under the system font scale, as the phone computes it. */
export function scaledFontSize(
  fontSize: number,
  fontScale: number,
  props: { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null },
): number {
  if (props.allowFontScaling === false) return fontSize;
  const cap = props.maxFontSizeMultiplier;
  const scale =
    cap !== undefined && cap !== null && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
  return fontSize * scale;
}

const textOf = (node: Node): string =>
  (node.children ?? [])
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');

/**
 * What would be cut off or pile up at a system font scale: a text in a box of fixed height
 * that its scaled line does not fit, a text cut to a number of lines without shrinking to fit,
 * or a line height set below the scaled size. Returns one line per problem.
 */
export function largeTextProblems(tree: unknown, fontScale: number): string[] {
  const problems: string[] = [];
  const visit = (node: Node, boxes: { height: number; padding: number; name: string }[]) => {
    if (node.type === 'Text') {
      const style = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
      const fontSize = style.fontSize ?? 14;
      const drawn = scaledFontSize(fontSize, fontScale, node.props);
      const lineHeight =
        style.lineHeight === undefined ? drawn * 1.2 : style.lineHeight * (drawn / fontSize);
      const name = JSON.stringify(textOf(node));
      if (lineHeight < drawn) problems.push(`${name}: line ${lineHeight} under its size ${drawn}`);
      if (node.props.numberOfLines && !node.props.adjustsFontSizeToFit) {
        problems.push(`${name}: cut to ${node.props.numberOfLines} line(s)`);
      }
      for (const box of boxes) {
        if (box.height - box.padding < lineHeight) {
          problems.push(`${name}: needs ${lineHeight} in ${box.name} of height ${box.height}`);
        }
      }
      return; // nested texts flow inside their parent's lines
    }
    const style = (StyleSheet.flatten(node.props?.style as ViewStyle) ?? {}) as ViewStyle;
    const height =
      typeof style.height === 'number'
        ? style.height
        : typeof style.maxHeight === 'number'
          ? style.maxHeight
          : undefined;
    const inner =
      typeof height === 'number'
        ? [
            ...boxes,
            {
              height,
              padding:
                Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0) +
                Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0),
              name: String(node.props?.testID ?? node.type),
            },
          ]
        : boxes;
    for (const child of node.children ?? []) if (typeof child !== 'string') visit(child, inner);
  };
  const roots = (Array.isArray(tree) ? tree : tree ? [tree] : []) as Node[];
  for (const root of roots) visit(root, []);
  return problems;
}
