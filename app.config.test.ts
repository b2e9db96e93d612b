/**
 * The native configuration as prebuild and the store builds see it: Expo's resolved and
 * introspected configuration (app.json, app.config.js and every config plugin), read offline.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { PNG } from 'pngjs';

type Json = Record<string, any>;
type ManifestEntry = { $: Record<string, string> };

function resolvedConfig(env: Record<string, string> = {}): Json {
  // The build under test is the default one, whatever this shell sets.
  const inherited = { ...process.env };
  for (const name of Object.keys(inherited)) {
    if (/^(EXPO_PUBLIC_BACKEND|APP_VARIANT|EAS_BUILD.*|GOOGLE_.*)$/.test(name))
      delete inherited[name];
  }
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...inherited, ...env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(output);
}

function readPng(relativePath: string): PNG {
  return PNG.sync.read(fs.readFileSync(path.join(__dirname, relativePath)));
}

function alphaAt(image: PNG, x: number, y: number): number {
  return image.data[(y * image.width + x) * 4 + 3];
}

/** The farthest drawn pixel from the centre, as a share of the side. */
function reachFromCentre(image: PNG): number {
  let farthest = 0;
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      if (alphaAt(image, x, y) === 0) continue;
      const distance = Math.hypot(x + 0.5 - image.width / 2, y + 0.5 - image.height / 2);
      farthest = Math.max(farthest, distance);
    }
  }
  return farthest / image.width;
}

function pluginOptions(config: Json, name: string): Json {
  const entry = config.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === name,
  );
  if (!entry) throw new Error(`no ${name} plugin with options`);
  return entry[1];
}

function permissions(config: Json): { requested: string[]; blocked: string[] } {
  const manifest = config._internal.modResults.android.manifest.manifest;
  const entries: ManifestEntry[] = manifest['uses-permission'];
  const names = (blocked: boolean) =>
    entries
      .filter((entry) => (entry.$['tools:node'] === 'remove') === blocked)
      .map((entry) => entry.$['android:name'].replace('android.permission.', ''))
      .sort();
  return { requested: names(false), blocked: names(true) };
}

const readLocale = (file: string) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, file), 'utf8')).ios as Record<string, string>;

// Android's adaptive icon shows the middle 72 of 108 dp and promises only a 66 dp circle; the
// splash crops its icon to a 192 dp circle of 288.
const ADAPTIVE_SAFE_RADIUS = 66 / 108 / 2;
const SPLASH_SAFE_RADIUS = 192 / 288 / 2;

describe('the native configuration', () => {
  let config: Json;
  beforeAll(() => {
    config = resolvedConfig();
  });

  it('is named NEVRA under the icon on both systems', () => {
    expect(config.name).toBe('NEVRA');
    expect(config.ios.infoPlist.CFBundleDisplayName).toBe('NEVRA');
    const strings = config._internal.modResults.android.strings.resources.string;
    expect(strings.find((entry: Json) => entry.$.name === 'app_name')._).toBe('NEVRA');
  });

  it('has an opaque 1024 px app icon', () => {
    const icon = readPng(config.icon);
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    for (let index = 3; index < icon.data.length; index += 4) {
      if (icon.data[index] !== 255) throw new Error(`see-through pixel ${(index - 3) / 4}`);
    }
  });

  it('has an adaptive icon whose foreground and monochrome image keep to the safe circle', () => {
    const { foregroundImage, monochromeImage, backgroundColor } = config.android.adaptiveIcon;
    expect(backgroundColor).toBe('#000000');
    for (const file of [foregroundImage, monochromeImage]) {
      const image = readPng(file);
      expect(image.width).toBeGreaterThanOrEqual(432);
      expect(image.height).toBe(image.width);
      expect(reachFromCentre(image)).toBeLessThanOrEqual(ADAPTIVE_SAFE_RADIUS);
    }
  });

  it('starts on the NEVRA mark on black in light and dark, with the app behind it black too', () => {
    const splash = pluginOptions(config, 'expo-splash-screen');
    expect(splash).toMatchObject({
      backgroundColor: '#000000',
      dark: { backgroundColor: '#000000' },
    });
    for (const file of [splash.image, splash.dark.image]) {
      const image = readPng(file);
      expect(image.height).toBe(image.width);
      expect(reachFromCentre(image)).toBeGreaterThan(0);
      expect(reachFromCentre(image)).toBeLessThanOrEqual(SPLASH_SAFE_RADIUS);
    }
    // The root view shows between the splash and the first drawing, in either scheme.
    expect(config.backgroundColor).toBe('#000000');
  });

  it('draws notices with a 96 px white-on-transparent icon in the accent colour', () => {
    const notifications = pluginOptions(config, 'expo-notifications');
    expect(notifications.color).toBe('#FF4013');
    const icon = readPng(notifications.icon);
    expect([icon.width, icon.height]).toEqual([96, 96]);
    const alphas = new Set<number>();
    for (let index = 0; index < icon.data.length; index += 4) {
      const [red, green, blue, alpha] = icon.data.subarray(index, index + 4);
      alphas.add(alpha);
      if (alpha > 0 && (red !== 255 || green !== 255 || blue !== 255)) {
        throw new Error(`coloured pixel ${index / 4}: Android shows only the shape`);
      }
    }
    expect(alphas.has(0)).toBe(true);
    expect(alphas.has(255)).toBe(true);
  });

  it('asks Android only for what the app uses and blocks what the template and libraries add', () => {
    expect(permissions(config)).toEqual({
      requested: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET', 'VIBRATE'],
      blocked: ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'],
    });
  });

  it('asks iOS for the place while in use only, in Polish first and in English', () => {
    const infoPlist: Record<string, unknown> = config.ios.infoPlist;
    const usageTexts = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
    // The development launcher's text is stripped from release builds by its own build phase,
    // which recognises it by its wording.
    expect(usageTexts.sort()).toEqual([
      'NSLocalNetworkUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ]);
    expect(infoPlist.NSLocalNetworkUsageDescription).toContain('Expo Dev Launcher');

    expect(infoPlist.CFBundleDevelopmentRegion).toBe('pl');
    expect(Object.keys(config.locales)).toEqual(['pl', 'en']);
    const polish = readLocale(config.locales.pl);
    const english = readLocale(config.locales.en);
    expect(infoPlist.NSLocationWhenInUseUsageDescription).toBe(
      polish.NSLocationWhenInUseUsageDescription,
    );
    expect(Object.keys(english).sort()).toEqual(Object.keys(polish).sort());
    expect(polish.NSLocationWhenInUseUsageDescription).not.toBe(
      english.NSLocationWhenInUseUsageDescription,
    );
    // Prebuild writes the texts into .strings files between quotes, unescaped.
    for (const text of [...Object.values(polish), ...Object.values(english)]) {
      expect(text).toMatch(/^[^"\\\n]+$/);
    }
  });

  it('allows no plain-http loads outside development builds', () => {
    expect(config.ios.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
  });
});

describe('the development build', () => {
  it('may reach the development server on the local network, and nothing else over http', () => {
    const development = resolvedConfig({ APP_VARIANT: 'development' });
    expect(development.ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });
});

const FCM_DEFAULT_CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';

function metaData(config: Json): Record<string, Record<string, string>> {
  const application = config._internal.modResults.android.manifest.manifest.application[0];
  return Object.fromEntries(
    application['meta-data'].map((entry: ManifestEntry) => [entry.$['android:name'], entry.$]),
  );
}

describe('the store builds on EAS', () => {
  const eas = JSON.parse(fs.readFileSync(path.join(__dirname, 'eas.json'), 'utf8'));

  it.each([
    ['development', 'content'],
    ['preview', 'firebase'],
    ['production', 'firebase'],
  ])(
    '%s builds on the %s backend, with the variables of its EAS environment',
    (profile, backend) => {
      expect(eas.build[profile].env.EXPO_PUBLIC_BACKEND).toBe(backend);
      expect(eas.build[profile].environment).toBe(profile);
    },
  );

  it('takes the Google files from EAS file variables, and sends FCM to the "default" channel', () => {
    // EAS writes each file variable's file outside the project and sets the variable to its path.
    const files = fs.mkdtempSync(path.join(os.tmpdir(), 'eas-files-'));
    const googleServices = path.join(files, 'google-services.json');
    const serviceInfo = path.join(files, 'GoogleService-Info.plist');
    fs.writeFileSync(googleServices, '{}');
    fs.writeFileSync(serviceInfo, '<plist/>');
    const config = resolvedConfig({
      EXPO_PUBLIC_BACKEND: 'firebase',
      EAS_BUILD: 'true',
      EAS_BUILD_PROFILE: 'production',
      GOOGLE_SERVICES_JSON: googleServices,
      GOOGLE_SERVICE_INFO_PLIST: serviceInfo,
      GOOGLE_MAPS_ANDROID_API_KEY: 'android-maps-key',
      GOOGLE_MAPS_IOS_API_KEY: 'ios-maps-key',
    });
    fs.rmSync(files, { recursive: true });
    expect(config.android.googleServicesFile).toBe(googleServices);
    expect(config.ios.googleServicesFile).toBe(serviceInfo);
    const entries = metaData(config);
    expect(entries['com.google.android.geo.API_KEY']['android:value']).toBe('android-maps-key');
    // The messaging library declares the same entry (empty): ours must replace it in the merge.
    expect(entries[FCM_DEFAULT_CHANNEL]).toMatchObject({
      'android:value': 'default',
      'tools:replace': 'android:value',
    });
    expect(config.plugins).toContainEqual([
      'react-native-maps',
      expect.objectContaining({ iosGoogleMapsApiKey: 'ios-maps-key' }),
    ]);
  });
});
