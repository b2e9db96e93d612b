import { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { fonts, MIN_TOUCH_SIZE, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';

type Props = { onChangeText: (typed: string) => void };

/**
 * The field the person types in, focused on opening. It holds its own text (no `value`) and its
 * props stay the same, so a key redraws nothing of it.
 */
export const SearchField = memo(function SearchField({ onChangeText }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <TextInput
      testID="search-field"
      autoFocus
      onChangeText={onChangeText}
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
  );
});

const styles = StyleSheet.create({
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
