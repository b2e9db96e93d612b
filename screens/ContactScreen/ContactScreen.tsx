import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CONTACT_SCREEN } from '../../config/constants';
import { openURL } from '../../platform/urlOpener';
import { buildContactBlock, mailtoAddress } from '../../services/contact';
import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { TextPage } from '../TextPage';

export function ContactScreen() {
  const { colors } = useTheme();
  const t = useTranslate();
  const spans = useMemo(() => buildContactBlock(t), [t]);

  const _openMail = (address: string) => {
    // No mail app: nothing happens and nothing is said.
    openURL(mailtoAddress(address)).catch(() => {});
  };

  const color = { color: colors.primaryTextColor };
  return (
    <TextPage testID={`screen-${CONTACT_SCREEN}`}>
      <Text accessibilityRole="header" style={[styles.title, color]}>
        {t('Contact')}
      </Text>
      <Text testID="contact-block" style={[styles.block, color]}>
        {spans.map((span, index) =>
          span.kind === 'text' ? (
            span.text
          ) : (
            <Text
              key={index}
              testID={`contact-mail-${span.address}`}
              accessibilityRole="link"
              onPress={() => _openMail(span.address)}
              style={styles.mail}
            >
              {span.address}
            </Text>
          ),
        )}
      </Text>
    </TextPage>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.boldCondensed, fontSize: 36, lineHeight: 43 },
  block: { fontFamily: fonts.mediumCondensed, fontSize: 20, lineHeight: 24 },
  mail: { textDecorationLine: 'underline' },
});
