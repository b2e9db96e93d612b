import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HALL_OF_FAME_SCREEN, NEWS_PREVIEW_SCREEN, WEBVIEW_SCREEN } from '../../config/constants';
import { useLocalizedText } from '../../hooks/useLocalizedText';
import { ArrowRight } from '../../icons';
import { navigateToTab } from '../../navigation/navigateToTab';
import { CoverPicture } from '../../platform/CoverPicture';
import type { NewsEntry } from '../../services/content';
import { pictureSource } from '../../services/pictures';
import { fonts, MIN_TOUCH_SIZE, useTheme } from '../../theme';
import { useLanguage } from '../../translations/useLanguage';
import { useTranslate } from '../../translations/useTranslate';
import { decorative } from '../decorative';
import { newsDestination } from './newsDestination';

const ignoreFailure = () => {};

type Props = {
  item: NewsEntry;
  lastNews?: boolean;
};

export function NewsItem({ item, lastNews }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const navigation = useNavigation();
  const language = useLanguage();
  const photo = pictureSource(item.photo);
  const title = useLocalizedText(item.title);

  const _handlePress = () => {
    const destination = newsDestination(item, t('News'), language);
    switch (destination.name) {
      case HALL_OF_FAME_SCREEN:
        // A tab: the news list (or anything else) stacked above the tabs goes.
        navigateToTab(navigation, HALL_OF_FAME_SCREEN);
        return;
      case NEWS_PREVIEW_SCREEN:
        navigation.navigate(NEWS_PREVIEW_SCREEN, destination.params);
        return;
      case WEBVIEW_SCREEN:
        navigation.navigate(WEBVIEW_SCREEN, destination.params);
    }
  };

  return (
    <Pressable
      testID="news-item"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={_handlePress}
      style={styles.item}
    >
      {photo !== undefined && (
        <View
          testID="news-item-photo"
          style={[
            styles.photo,
            lastNews ? styles.square : styles.wide,
            { backgroundColor: colors.loaderBackgroundColor },
          ]}
        >
          {/* A picture that fails leaves the empty box. */}
          <CoverPicture source={photo} onError={ignoreFailure} />
        </View>
      )}
      <View style={styles.row}>
        <Text style={[styles.title, { color: colors.primaryTextColor }]}>{title}</Text>
        <View {...decorative}>
          <ArrowRight />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A title alone is shorter than a fingertip; the tile is not.
  item: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'flex-end' },
  photo: { width: '100%', overflow: 'hidden' },
  square: { aspectRatio: 1 },
  wide: { aspectRatio: 16 / 9 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 20 },
  title: { flex: 1, fontFamily: fonts.boldCondensed, fontSize: 20, lineHeight: 24 },
});
