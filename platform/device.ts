import { SETTINGS } from '../config/settings';
import type { DeviceInfo } from './device.types';

// A web export has no native build: its number is a setting of the build.
export const device = {
  platform: 'web',
  getBuildNumber: () => SETTINGS.buildNumber,
  getBrowser: () =>
    typeof navigator === 'undefined'
      ? null
      : { userAgent: navigator.userAgent ?? '', maxTouchPoints: navigator.maxTouchPoints ?? 0 },
} satisfies DeviceInfo;
