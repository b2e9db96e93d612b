export type DevicePlatform = 'android' | 'ios' | 'web';

export type DeviceInfo = {
  platform: DevicePlatform;
  /** The app's build number as text, as the build rules compare it. */
  getBuildNumber(): string;
};
