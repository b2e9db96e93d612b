import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NEWS_PREVIEW_SCREEN, WEBVIEW_SCREEN } from '../../config/constants';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Photo } from '../../components/Photo';
import { useLocalizedText } from '../../hooks/useLocalizedText';
import { ArrowLeft } from '../../icons/ArrowLeft';
import type { ClientStackParamList } from '../../navigation/types';
import { webAddress } from '../../services/content';
import { pictureSource } from '../../services/pictures';
import { fonts, MIN_TOUCH_SIZE, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';

type Props = NativeStackScreenProps<ClientStackParamList, typeof NEWS_PREVIEW_SCREEN>;

export function NewsPreviewScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const { news } = route.params;
  const title = useLocalizedText(news.title);
  const desc = useLocalizedText(news.desc);
  const photo = pictureSource(news.photo);
  // Entries are checked where they enter; this keeps any other address out of the web view.
  const link = webAddress(news.link);

  const _handleReadMorePress = () => {
    if (link === undefined) return;
    navigation.navigate(WEBVIEW_SCREEN, { title: t('News'), url: link });
  };

  const textColor = { color: colors.primaryTextColor };
  return (
    <View
      testID={`screen-${NEWS_PREVIEW_SCREEN}`}
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
    >
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 30 }}>
        {/* The square stays even without a photo, so the page keeps its shape. */}
        <View style={[styles.photo, { backgroundColor: colors.loaderBackgroundColor }]}>
          {photo !== undefined && (
            <Photo
              testID="news-preview-photo"
              address={news.photo}
              style={StyleSheet.absoluteFill}
            />
          )}
          <Pressable
            testID="news-preview-back"
            accessibilityRole="button"
            accessibilityLabel={t('LabelBack')}
            onPress={() => navigation.goBack()}
            style={[styles.back, { top: insets.top + BACK_TOP }]}
          >
            <ArrowLeft />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text accessibilityRole="header" style={[styles.title, textColor]}>
            {title}
          </Text>
          {!!desc && <Text style={[styles.desc, textColor]}>{desc}</Text>}
        </View>
        {link !== undefined && (
          <Pressable
            testID="news-preview-read-more"
            accessibilityRole="link"
            onPress={_handleReadMorePress}
            style={[styles.readMore, { borderColor: colors.primaryTextColor }]}
          >
            <Text style={[styles.readMoreLabel, textColor]}>{t('ReadMore').toUpperCase()}</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

// The arrow is drawn 20 from the side and 10 below the status bar, as before it had a box.
const ARROW_SIZE = 27;
const ARROW_OUTSET = (MIN_TOUCH_SIZE - ARROW_SIZE) / 2;
const BACK_INSET = 20 - ARROW_OUTSET;
const BACK_TOP = 10 - ARROW_OUTSET;

const styles = StyleSheet.create({
  root: { flex: 1 },
  photo: { width: '100%', aspectRatio: 1 },
  back: {
    position: 'absolute',
    left: BACK_INSET,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 30, gap: 10 },
  title: { fontFamily: fonts.boldCondensed, fontSize: 36, lineHeight: 43.2 },
  desc: { fontFamily: fonts.mediumCondensed, fontSize: 20, lineHeight: 24 },
  readMore: { borderWidth: 2, marginHorizontal: 30, paddingVertical: 15 },
  readMoreLabel: {
    fontFamily: fonts.boldCondensed,
    fontSize: 20,
    lineHeight: 20,
    textAlign: 'center',
  },
});
