import { SETTINGS } from '../config/settings';
import type { DeviceInfo } from './device.types';

// A web export has no native build: its number is a setting of the build.
export const device = {
  platform: 'web',
  getBuildNumber: () => SETTINGS.buildNumber,
} satisfies DeviceInfo;
