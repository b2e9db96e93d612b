import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { exitApp } from '../../platform/exitApp';
import { AppColumn } from '../../platform/appColumn';
import { useModalSemantics } from '../../platform/modalSemantics';
import { useReducedMotion } from '../../platform/reducedMotion';
import { readableSurfaceColor } from '../../services/colors';
import { storeAddress } from '../../services/content';
import { fonts, useTheme } from '../../theme';
import { useLanguage } from '../../translations/useLanguage';
import { useTranslate } from '../../translations/useTranslate';
import { openUrl } from '../alerts';
import { pickBilingualText } from './bilingualText';
import type { UpdateNotice } from './updateNotice';

type BilingualField = 'title' | 'description' | 'protip';

/** The notice drawn: the store's texts in the reader's language and the way to the update. */
export function UpdateNoticeDialog({ record }: { record: UpdateNotice }) {
  const { colors } = useTheme();
  const t = useTranslate();
  const language = useLanguage();
  const reduceMotion = useReducedMotion();
  // Screen readers announce the notice by its heading as it takes focus.
  const modalRef = useModalSemantics(
    pickBilingualText(record.title, language) || t('LabelUpdateNotice'),
  );

  const _getTranslation = (field: BilingualField) => pickBilingualText(record[field], language);

  // No store page to go to leaves only the way out that a page that will not open leaves.
  const _cannotOpen = () =>
    showAlert(t('ErrorProblem'), t('ErrorUrlOpen'), [
      { text: t('Ok'), style: 'default', onPress: exitApp },
    ]);

  const _openStatement = async () => {
    // Opened exactly as checked: a padded or upper-case address passes the check in its clean form.
    const url = storeAddress(record.url);
    if (url === undefined) return _cannotOpen();
    try {
      await openUrl(url, t, true);
    } catch {
      _cannotOpen();
    }
  };

  const title = _getTranslation('title');
  const description = _getTranslation('description');
  const protip = _getTranslation('protip');
  const textColor = { color: colors.primaryTextColor };
  // The accent, darkened only as far as the body text needs to be read on it.
  const boxColor = readableSurfaceColor(colors.thirdTextColor, colors.primaryTextColor);

  return (
    <Modal
      visible={record.modalVisible}
      animationType={reduceMotion ? 'none' : 'fade'}
      ref={modalRef}
      transparent
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <AppColumn backgroundColor={TRANSPARENT}>
        <View style={styles.backdrop} testID="update-notice">
          <View accessibilityViewIsModal style={[styles.box, { backgroundColor: boxColor }]}>
            {title !== null && (
              <Text accessibilityRole="header" style={[styles.title, textColor]}>
                {title.toUpperCase()}
              </Text>
            )}
            {description !== null && (
              <Text style={[styles.description, textColor]}>{description}</Text>
            )}
            {protip !== null && <Text style={[styles.protip, textColor]}>{protip}</Text>}
            <Pressable
              accessibilityRole="button"
              testID="update-notice-button"
              onPress={_openStatement}
              style={[styles.button, { borderColor: colors.primaryTextColor }]}
            >
              <Text style={[styles.buttonText, textColor]}>{t('Update').toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </AppColumn>
    </Modal>
  );
}

// The app stays visible around the notice, as it does on a phone.
const TRANSPARENT = 'transparent';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  box: { padding: 24 },
  title: {
    fontFamily: fonts.boldCondensed,
    fontSize: 30,
    lineHeight: 36,
    textAlign: 'center',
    marginBottom: 24,
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: 18,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: 30,
  },
  protip: {
    fontFamily: fonts.bold,
    fontSize: 18,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: 30,
  },
  button: { borderWidth: 2, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontFamily: fonts.boldCondensed, fontSize: 20, lineHeight: 20 },
});
