import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stageTextColor } from '../../services/colors';
import type { Artist } from '../../services/content';
import { getWidgetItems, type SceneWidget, type WidgetItem } from '../../services/programme';

import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { SIDE_SPACE } from './layout';

type Props = {
  widget: SceneWidget;
  onArtistPress: (artist: Artist) => void;
};

/** One stage: the act on now on the left, the next act and the time until it on the right. */
export function ArtistWidget({ widget, onArtistPress }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const { current, next } = getWidgetItems(widget, t);
  if (current === null && next === null) return null;
  const headerColor = stageTextColor(
    widget.color,
    colors.primaryTextColor,
    colors.primaryBackgroundColor,
  );
  return (
    <View style={styles.row} testID="artist-widget">
      {current && (
        <Item
          item={current}
          color={headerColor}
          onPress={onArtistPress}
          style={next ? styles.left : undefined}
          testID="artist-widget-current"
        />
      )}
      {next && (
        <Item
          item={next}
          color={headerColor}
          onPress={onArtistPress}
          style={current ? styles.right : undefined}
          testID="artist-widget-next"
        />
      )}
    </View>
  );
}

type ItemProps = {
  item: WidgetItem;
  color: string;
  onPress: (artist: Artist) => void;
  style?: object;
  testID: string;
};

function Item({ item, color, onPress, style, testID }: ItemProps) {
  const { colors } = useTheme();
  const header = item.header.toUpperCase();
  const name = item.artist.name.toUpperCase();
  return (
    <Pressable
      testID={testID}
      // Named by its two lines, as they read.
      accessibilityRole="button"
      onPress={() => onPress(item.artist)}
      style={[styles.item, style]}
    >
      <Text style={[styles.header, { color }]}>{header}</Text>
      {/* Three lines at most, a long name at large text shrinks to them (not under 60 %). */}
      <Text
        style={[styles.name, { color: colors.primaryTextColor }]}
        numberOfLines={3}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: SIDE_SPACE, paddingVertical: 20 },
  item: { flex: 1 },
  left: { marginRight: 10 },
  right: { marginLeft: 10 },
  header: { fontFamily: fonts.boldCondensed, fontSize: 16, lineHeight: 20 },
  name: { fontFamily: fonts.heavyCondensed, fontSize: 28, lineHeight: 30 },
});
