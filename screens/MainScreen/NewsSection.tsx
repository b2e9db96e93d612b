import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NewsItem } from '../../components/NewsItem';
import { ArrowRight } from '../../icons';
import type { NewsEntry } from '../../services/content';
import { fonts, MIN_TOUCH_SIZE, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { SIDE_SPACE } from './layout';
import { useLatestNews } from './useLatestNews';

type Props = {
  item: NewsEntry;
  onHeadingPress: () => void;
};

/** The feed's newest entry, read here so that its arrival redraws this block alone. */
export function LatestNewsSection({ onHeadingPress }: Pick<Props, 'onHeadingPress'>) {
  const latest = useLatestNews()[0];
  return latest === undefined ? null : (
    <NewsSection item={latest} onHeadingPress={onHeadingPress} />
  );
}

/** The latest news entry under a heading that leads to the whole feed. */
export const NewsSection = memo(function NewsSection({ item, onHeadingPress }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const heading = t('News').toUpperCase();
  return (
    <View style={styles.section} testID="main-news">
      <Pressable
        testID="main-news-heading"
        accessibilityRole="button"
        accessibilityLabel={heading}
        onPress={onHeadingPress}
        style={styles.heading}
      >
        <Text style={[styles.headingText, { color: colors.primaryTextColor }]}>{heading}</Text>
        <ArrowRight />
      </Pressable>
      <NewsItem item={item} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: SIDE_SPACE, paddingVertical: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH_SIZE,
    marginBottom: 12,
  },
  headingText: { fontFamily: fonts.boldCondensed, fontSize: 32, lineHeight: 36 },
});
