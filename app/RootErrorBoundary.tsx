import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '../theme';
import { useTranslate } from '../translations/useTranslate';
import { APP_TITLE } from '../config/constants';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Around the navigators: a screen that throws while it draws leaves a plain screen with a way to
 * try again, never a blank app. The failure goes to the log.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(`app: a screen failed to draw: ${String(error)}`, info.componentStack);
  }

  private readonly _handleTryAgain = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? (
      <RootErrorScreen onTryAgain={this._handleTryAgain} />
    ) : (
      this.props.children
    );
  }
}

function RootErrorScreen({ onTryAgain }: { onTryAgain: () => void }) {
  const { colors } = useTheme();
  const t = useTranslate();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
      testID="root-error"
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryTextColor }]}>
        {APP_TITLE}
      </Text>
      <Text style={[styles.message, { color: colors.primaryTextColor }]}>
        {t('ErrorScreenMessage')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onTryAgain}
        style={[styles.button, { backgroundColor: colors.primaryColor }]}
        testID="root-error-try-again"
      >
        <Text style={[styles.buttonText, { color: colors.primaryTextColor }]}>
          {t('TryAgain').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontFamily: fonts.heavyCondensed, fontSize: 40, lineHeight: 44 },
  message: {
    fontFamily: fonts.mediumCondensed,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 16,
  },
  button: { marginTop: 32, minHeight: 48, paddingHorizontal: 28, justifyContent: 'center' },
  buttonText: { fontFamily: fonts.boldCondensed, fontSize: 18, lineHeight: 22 },
});
