import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ARTIST_SCREEN, SEARCH_SCREEN } from '../../config/constants';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Header } from '../../components/Header';
import { TbaNotice } from '../../components/TbaNotice';
import type { ClientStackParamList } from '../../navigation/types';
import { type Artist } from '../../services/content';
import { selectRemoteTbaValue, useAppSelector } from '../../store';
import { useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { SearchPanel } from './SearchPanel';

type Props = NativeStackScreenProps<ClientStackParamList, typeof SEARCH_SCREEN>;

/** Finds acts by name or stage as the person types. */
export function SearchScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const remoteTba = useAppSelector(selectRemoteTbaValue);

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
      {remoteTba ? <TbaNotice testID="search-tba" /> : <SearchPanel onOpen={_openArtist} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
