import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ARTIST_SCREEN, SEARCH_SCREEN } from '../../config/constants';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Header } from '../../components/Header';
import { TbaNotice } from '../../components/TbaNotice';
import type { ClientStackParamList } from '../../navigation/types';
import { type Artist } from '../../services/content';
import { buildSearchIndex, searchActs } from '../../services/search';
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
import { SearchResults } from './SearchResults';
import { useSameItems } from './useSameItems';

type Props = NativeStackScreenProps<ClientStackParamList, typeof SEARCH_SCREEN>;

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
  const query = typed;

  const index = useMemo(() => buildSearchIndex(artists, scenes), [artists, scenes]);
  // The same acts found again keep the list as it is: most keys change none of them.
  const results = useSameItems(useMemo(() => searchActs(index, query), [index, query]));

  const _openArtist = useCallback(
    (artist: Artist) => navigation.navigate(ARTIST_SCREEN, { artist }),
    [navigation],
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
          <SearchResults
            results={results}
            typedSomething={query.trim() !== ''}
            language={language}
            showTime={isHoursVisible}
            bottomInset={insets.bottom}
            onOpen={_openArtist}
          />
        </>
      )}
    </SafeAreaView>
  );
}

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
});
