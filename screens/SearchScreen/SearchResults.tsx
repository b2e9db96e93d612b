import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { type Artist } from '../../services/content';
import { type SearchEntry } from '../../services/search';
import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { rowLook } from './rowLook';
import { SearchResultRow } from './SearchResultRow';
import { useStartLabels } from './useStartLabels';

type Props = {
  results: readonly SearchEntry[];
  /** Something other than spaces is typed: no result then says so. */
  typedSomething: boolean;
  language: string;
  showTime: boolean;
  bottomInset: number;
  onOpen: (act: Artist) => void;
};

// About one screen of results.
const ROWS_PER_SCREEN = 10;

/** The acts found, or that none is; apart from the field, so a key that finds the same skips it. */
export const SearchResults = memo(function SearchResults({
  results,
  typedSomething,
  language,
  showTime,
  bottomInset,
  onOpen,
}: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const look = useMemo(() => rowLook(colors), [colors]);
  const labelsOf = useStartLabels(language);
  const _renderResult = useCallback(
    ({ item }: { item: SearchEntry }) => (
      <SearchResultRow
        entry={item}
        look={look}
        labelsOf={labelsOf}
        showTime={showTime}
        onPress={onOpen}
      />
    ),
    [look, labelsOf, showTime, onOpen],
  );
  if (typedSomething && results.length === 0) {
    return (
      <Text
        testID="search-empty"
        accessibilityLiveRegion="polite"
        style={[styles.empty, { color: colors.primaryTextColor }]}
      >
        {t('NoResults')}
      </Text>
    );
  }
  return (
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
      contentContainerStyle={{ paddingBottom: bottomInset + 30 }}
    />
  );
});

// Rows keyed by place: a key that changes the results hands the new acts to the rows drawn,
// which costs far less than drawing new rows and measuring them.
const resultKey = (_entry: SearchEntry, index: number) => String(index);

const styles = StyleSheet.create({
  empty: {
    paddingHorizontal: 30,
    paddingTop: 20,
    textAlign: 'center',
    fontFamily: fonts.mediumCondensed,
    fontSize: 20,
    lineHeight: 28,
  },
});
