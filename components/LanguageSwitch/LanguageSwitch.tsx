import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Globe } from '../../icons/Globe';
import { decorative } from '../decorative';
import { readableTextColor } from '../../services/colors';
import { fonts, MIN_TOUCH_SIZE, useTheme } from '../../theme';
import { AppLanguage, LanguageContext } from '../../translations/LanguageProvider';
import { useTranslate } from '../../translations/useTranslate';

// Each language is named in itself, whatever the language shown.
const CHOICES = [
  { code: AppLanguage.POLISH, name: 'POLSKI' },
  { code: AppLanguage.ENGLISH, name: 'ENGLISH' },
] as const;

type Props = { testID: string; style?: StyleProp<ViewStyle> };

/** The app's language: the two languages side by side, the current one framed and checked. */
export function LanguageSwitch({ testID, style }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const { language, changeLanguage } = useContext(LanguageContext);
  const dimColor = readableTextColor(colors.secondaryTextColor, colors.primaryBackgroundColor);
  return (
    <View
      testID={testID}
      role="radiogroup"
      aria-label={t('LabelLanguage')}
      style={[styles.row, style]}
    >
      <View {...decorative}>
        <Globe />
      </View>
      {CHOICES.map(({ code, name }) => {
        const isCurrent = code === language;
        return (
          <Pressable
            key={code}
            testID={`${testID}-${code}`}
            role="radio"
            aria-checked={isCurrent}
            onPress={() => {
              if (!isCurrent) changeLanguage(code);
            }}
            style={[
              styles.choice,
              { borderColor: isCurrent ? colors.thirdTextColor : 'transparent' },
            ]}
          >
            <Text style={[styles.name, { color: isCurrent ? colors.primaryTextColor : dimColor }]}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  choice: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 2,
  },
  name: { fontFamily: fonts.boldCondensed, fontSize: 24, lineHeight: 28 },
});
