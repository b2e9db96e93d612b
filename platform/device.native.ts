import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { SETTINGS } from '../config/settings';
import type { DeviceInfo } from './device.types';

export const device = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  getBuildNumber: () => Application.nativeBuildVersion ?? SETTINGS.buildNumber,
  getBrowser: () => null,
} satisfies DeviceInfo;
