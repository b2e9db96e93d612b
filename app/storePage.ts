import type { DevicePlatform } from '../platform/device.types';
import { SETTINGS } from '../config/settings';

/** The app's store page, where a rating is written. */
export function storePageAddress(platform: DevicePlatform): string {
  if (platform === 'ios') {
    return `itms-apps://${SETTINGS.appStoreHost}/app/id${SETTINGS.appStoreId}?action=write-review`;
  }
  return `market://details?id=${SETTINGS.androidPackage}`;
}
