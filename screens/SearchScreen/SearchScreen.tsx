import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ARTIST_SCREEN, SEARCH_SCREEN } from '../../config/constants';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Header } from '../../components/Header';
import { TbaNotice } from '../../components/TbaNotice';
import type { ClientStackParamList } from '../../navigation/types';
import { type Artist } from '../../services/content';
import { buildSearchIndex, searchActs, type SearchEntry } from '../../services/search';
import {
  selectArtists,
  selectIsHoursVisible,
  selectRemoteTbaValue,
  selectScenes,
  useAppSelector,
} from '../../store';
import { fonts, MIN_TOUCH_SIZE, useTheme } from '../../theme';
import { useLanguage } from '../../translations/useLanguage';
import { useTranslate } from '../../translations/useTranslate';
import { SearchResultRow } from './SearchResultRow';

type Props = NativeStackScreenProps<ClientStackParamList, typeof SEARCH_SCREEN>;

// About one screen of results.
const ROWS_PER_SCREEN = 10;

/** Finds acts by name or stage as the person types. */
export function SearchScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const artists = useAppSelector(selectArtists);
  const scenes = useAppSelector(selectScenes);
  const isHoursVisible = useAppSelector(selectIsHoursVisible);
  const remoteTba = useAppSelector(selectRemoteTbaValue);
  const [typed, setTyped] = useState('');
  // The field answers each key at once; the list follows as soon as it can.
  const query = useDeferredValue(typed);

  const index = useMemo(() => buildSearchIndex(artists, scenes), [artists, scenes]);
  const results = useMemo(() => searchActs(index, query), [index, query]);

  const _openArtist = useCallback(
    (artist: Artist) => navigation.navigate(ARTIST_SCREEN, { artist }),
    [navigation],
  );
  const _renderResult = useCallback(
    ({ item }: { item: SearchEntry }) => (
      <SearchResultRow
        entry={item}
        language={language}
        showTime={isHoursVisible}
        onPress={_openArtist}
      />
    ),
    [language, isHoursVisible, _openArtist],
  );

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
      testID={`screen-${SEARCH_SCREEN}`}
    >
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Header text={t('Search')} onPress={() => navigation.goBack()} />
      {remoteTba ? (
        <TbaNotice testID="search-tba" />
      ) : (
        <>
          <TextInput
            testID="search-field"
            autoFocus
            value={typed}
            onChangeText={setTyped}
            placeholder={t('SearchActs')}
            accessibilityLabel={t('SearchActs')}
            placeholderTextColor={colors.secondaryTextColor}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            clearButtonMode="while-editing"
            style={[
              styles.field,
              { color: colors.primaryTextColor, borderColor: colors.primaryTextColor },
            ]}
          />
          {query.trim() !== '' && results.length === 0 ? (
            <Text
              testID="search-empty"
              accessibilityLiveRegion="polite"
              style={[styles.empty, { color: colors.primaryTextColor }]}
            >
              {t('NoResults')}
            </Text>
          ) : (
            <FlatList
              testID="search-results"
              data={results}
              keyExtractor={resultKey}
              renderItem={_renderResult}
              // A screen of rows, and a screen beyond each edge: a key redraws every row held.
              initialNumToRender={ROWS_PER_SCREEN}
              maxToRenderPerBatch={ROWS_PER_SCREEN}
              windowSize={3}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
              contentContainerStyle={{ paddingBottom: insets.bottom + 30 }}
            />
          )}
        </>
      )}
    </SafeAreaView>
  );
}

const resultKey = (entry: SearchEntry, index: number) => entry.act.id ?? String(index);

const styles = StyleSheet.create({
  root: { flex: 1 },
  field: {
    minHeight: MIN_TOUCH_SIZE + 8,
    marginHorizontal: 30,
    marginBottom: 12,
    paddingHorizontal: 14,
    borderWidth: 2,
    borderRadius: 6,
    fontFamily: fonts.mediumCondensed,
    fontSize: 22,
  },
  empty: {
    paddingHorizontal: 30,
    paddingTop: 20,
    textAlign: 'center',
    fontFamily: fonts.mediumCondensed,
    fontSize: 20,
    lineHeight: 28,
  },
});
