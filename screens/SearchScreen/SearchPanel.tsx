import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Artist } from '../../services/content';
import { buildSearchIndex, searchActs } from '../../services/search';
import { selectArtists, selectIsHoursVisible, selectScenes, useAppSelector } from '../../store';
import { useLanguage } from '../../translations/useLanguage';
import { SearchField } from './SearchField';
import { SearchResults } from './SearchResults';
import { useSameItems } from './useSameItems';

type Props = { onOpen: (act: Artist) => void };

/** The field and the acts found for it; the typed text lives here, so a key redraws no header. */
export function SearchPanel({ onOpen }: Props) {
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const artists = useAppSelector(selectArtists);
  const scenes = useAppSelector(selectScenes);
  const isHoursVisible = useAppSelector(selectIsHoursVisible);
  const [typed, setTyped] = useState('');

  const index = useMemo(() => buildSearchIndex(artists, scenes), [artists, scenes]);
  // The same acts found again keep the list as it is: most keys change none of them.
  const results = useSameItems(useMemo(() => searchActs(index, typed), [index, typed]));
  return (
    <>
      <SearchField onChangeText={setTyped} />
      <SearchResults
        results={results}
        typedSomething={typed.trim() !== ''}
        language={language}
        showTime={isHoursVisible}
        bottomInset={insets.bottom}
        onOpen={onOpen}
      />
    </>
  );
}
