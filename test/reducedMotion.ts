import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { isReduceMotionEnabled } from '../platform/reducedMotion';

/** Flips the system's reduced-motion setting, as the user would in the system settings. */
export function setSystemReducedMotion(enabled: boolean) {
  isReduceMotionEnabled(); // makes sure the app listens
  const calls = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls as [
    string,
    (enabled: boolean) => void,
  ][];
  const handlers = calls.filter(([event]) => event === 'reduceMotionChanged');
  act(() => handlers.forEach(([, handler]) => handler(enabled)));
}
