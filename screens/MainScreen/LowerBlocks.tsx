import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageSwitch } from '../../components/LanguageSwitch';
import type { Artist, Scene } from '../../services/content';
import { useTranslate } from '../../translations/useTranslate';
import { ArtistList } from './ArtistList';
import { LazyLinkSections } from './LazyLinkSections';
import { SECTION_ROWS } from './sectionRows';
import { SIDE_SPACE } from './layout';
import { SectionItem } from './SectionItem';

type Props = {
  artists: readonly Artist[];
  scenes: readonly Scene[];
  showTimes: boolean;
  onArtistPress: (artist: Artist) => void;
  onOpenLink: (url: string) => void;
};

/**
 * The main screen below its news: the strip, the section rows, the socials and
 * the partners. Kept apart so that a return to the foreground, which recomputes the widgets,
 * leaves these as they are.
 */
export const LowerBlocks = memo(function LowerBlocks({
  artists,
  scenes,
  showTimes,
  onArtistPress,
  onOpenLink,
}: Props) {
  const navigation = useNavigation();
  const t = useTranslate();
  return (
    <>
      <ArtistList
        artists={artists}
        scenes={scenes}
        showTimes={showTimes}
        onArtistPress={onArtistPress}
      />
      <View style={styles.sections}>
        {SECTION_ROWS.map((row) => (
          <SectionItem
            key={row.id}
            testID={`section-${row.id}`}
            icon={row.icon}
            text={t(row.textKey)}
            onPress={() => row.open(navigation, t)}
          />
        ))}
        <LanguageSwitch testID="main-language" style={styles.language} />
      </View>
      <LazyLinkSections onOpen={onOpenLink} />
    </>
  );
});

const styles = StyleSheet.create({
  sections: { paddingVertical: 10 },
  language: { paddingHorizontal: SIDE_SPACE, paddingVertical: 8 },
});
