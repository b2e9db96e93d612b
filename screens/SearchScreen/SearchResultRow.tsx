import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PlainButton } from '../../components/PlainButton';
import { type Artist } from '../../services/content';
import { type SearchEntry } from '../../services/search';
import { fonts, MIN_TOUCH_SIZE } from '../../theme';
import { type RowLook } from './rowLook';
import { type StartLabels } from './useStartLabels';

type Props = {
  entry: SearchEntry;
  look: RowLook;
  labelsOf: (start: number) => StartLabels;
  showTime: boolean;
  onPress: (act: Artist) => void;
};

/** One act found: its name, then its festival day, its stage in its colour and its start. */
export const SearchResultRow = memo(function SearchResultRow({
  entry,
  look,
  labelsOf,
  showTime,
  onPress,
}: Props) {
  const { act, stage } = entry;
  const labels = labelsOf(act.start);
  const time = showTime ? labels.time : '';
  const details = [labels.day, stage.name, time].filter((part) => part !== '');
  return (
    <PlainButton
      testID="search-result"
      accessibilityLabel={[act.name, ...details].join(', ')}
      onPress={() => onPress(act)}
      style={[styles.row, look.row]}
    >
      <Text style={[styles.name, look.name]}>{act.name}</Text>
      <Text style={[styles.details, look.details]}>
        {`${labels.day} · `}
        <Text style={look.stage(stage.color)}>{stage.name}</Text>
        {time !== '' ? ` · ${time}` : ''}
      </Text>
    </PlainButton>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 30,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  name: { fontFamily: fonts.heavyCondensed, fontSize: 24, lineHeight: 28 },
  details: { fontFamily: fonts.mediumCondensed, fontSize: 18, lineHeight: 22 },
});
