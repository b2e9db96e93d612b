import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ARTIST_SCREEN, HALL_OF_FAME_SCREEN } from '../../config/constants';
import { AppLoader } from '../../components/AppLoader';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Header } from '../../components/Header';
import { readableTextColor } from '../../services/colors';
import type { HallOfFameArtist } from '../../services/content';
import { shownYearIndex } from '../../services/hallOfFame';

import { selectHallOfFame, selectHallOfFameDelivered, useAppSelector } from '../../store';
import { fonts, useTheme } from '../../theme';
import { useLanguage } from '../../translations/useLanguage';
import { useTranslate } from '../../translations/useTranslate';
import { ArtistItem } from './ArtistItem';
import { YearBar } from './YearBar';

// Two acts of the same name in one year are both listed.
const keyByPosition = (_: HallOfFameArtist, index: number) => String(index);

export function HallOfFameScreen() {
  const { colors } = useTheme();
  const t = useTranslate();
  const language = useLanguage();
  const navigation = useNavigation();
  const years = useAppSelector(selectHallOfFame);
  const delivered = useAppSelector(selectHallOfFameDelivered);
  const [position, setPosition] = useState(0);
  const shown = shownYearIndex(years.length, position);
  const artists = shown === null ? [] : years[shown].artists;

  const renderItem: ListRenderItem<HallOfFameArtist> = useCallback(
    ({ item }) => (
      <ArtistItem
        artist={item}
        language={language}
        onPress={() => navigation.navigate(ARTIST_SCREEN, { artist: item })}
      />
    ),
    [language, navigation],
  );

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      testID={`screen-${HALL_OF_FAME_SCREEN}`}
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
    >
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Header text={t('HallOfFame')} />
      <AppLoader isVisible={!delivered} />
      {shown !== null && (
        <>
          <YearBar years={years} chosen={shown} onChoose={setPosition} />
          <FlatList
            testID="hall-of-fame-artists"
            data={artists}
            renderItem={renderItem}
            keyExtractor={keyByPosition}
            ItemSeparatorComponent={Separator}
            style={styles.list}
          />
        </>
      )}
      {delivered && shown === null && (
        <View style={styles.empty}>
          <Text
            testID="hall-of-fame-empty"
            style={[
              styles.emptyText,
              {
                color: readableTextColor(
                  colors.hallOfFameYearTextColor,
                  colors.primaryBackgroundColor,
                ),
              },
            ]}
          >
            {t('HallOfFameEmpty')}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { marginTop: 30 },
  separator: { height: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: {
    fontFamily: fonts.mediumCondensed,
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
  },
});
