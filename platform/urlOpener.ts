import { Linking } from 'react-native';

/** Asks the system to open an address; rejects when no app takes it. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
