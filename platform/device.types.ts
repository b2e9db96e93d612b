export type DevicePlatform = 'android' | 'ios' | 'web';

/** What a browser tells of the device it runs on. */
export type BrowserDevice = { userAgent: string; maxTouchPoints: number };

export type DeviceInfo = {
  platform: DevicePlatform;
  /** The app's build number as text, as the build rules compare it. */
  getBuildNumber(): string;
  /** The browser's word on its device; null in the phone apps. */
  getBrowser(): BrowserDevice | null;
};
