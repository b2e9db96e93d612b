/*
 * Asks react-native-maps for its latest renderer and drops the call's result.
 */
import { enableLatestRenderer } from 'react-native-maps';

export function enableLatestMapRenderer(): void {
  enableLatestRenderer();
}
