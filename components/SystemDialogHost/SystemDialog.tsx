import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { answerAlert, type QueuedAlert } from '../../platform/alerts';
import { useModalSemantics } from '../../platform/modalSemantics';
import { fixedColors, fonts, useTheme } from '../../theme';

/** One queued alert drawn as a dialog over the page, in a modal of its own. */
export function SystemDialog({ alert }: { alert: QueuedAlert }) {
  const { colors } = useTheme();
  const modalRef = useModalSemantics(alert.title);

  return (
    // The page's modal takes focus into the dialog, keeps Tab inside it until it is answered and
    // gives focus back to where it was; the title names the dialog for screen readers.
    <Modal visible transparent animationType="none" onRequestClose={() => {}} ref={modalRef}>
      <View style={styles.backdrop} testID="system-dialog" accessibilityRole="alert">
        <View style={[styles.dialog, { backgroundColor: colors.navigationCardColor }]}>
          <Text
            style={[styles.title, { color: colors.primaryTextColor }]}
            testID="system-dialog-title"
          >
            {alert.title}
          </Text>
          {alert.message ? (
            <Text
              style={[styles.message, { color: colors.primaryTextColor }]}
              testID="system-dialog-message"
            >
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                onPress={() => answerAlert(alert.id, button)}
                style={[styles.button, { borderTopColor: colors.navigationBorderColor }]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: colors.primaryTextColor },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: fixedColors.dialogBackdrop,
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 340, borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  title: {
    fontFamily: fonts.bold,
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: { marginTop: 18 },
  button: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: fonts.regular, fontSize: 17 },
  cancelText: { fontFamily: fonts.bold },
});
