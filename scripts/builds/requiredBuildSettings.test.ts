import { spawnSync } from 'child_process';
import path from 'path';

import { missingBuildSettings } from './requiredBuildSettings';

const root = path.join(__dirname, '..', '..');

const WEB_APP = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'nevra',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
};
const FILES = { GOOGLE_SERVICES_JSON: '/eas/gs.json', GOOGLE_SERVICE_INFO_PLIST: '/eas/gs.plist' };
const MAPS = { GOOGLE_MAPS_ANDROID_API_KEY: 'a', GOOGLE_MAPS_IOS_API_KEY: 'i' };
const FIREBASE = { EXPO_PUBLIC_BACKEND: 'firebase' };

// Only the files EAS's variables name exist; none at the project root.
const exists = (file: string) => file.startsWith('/eas/');
const names = (env: Record<string, string>, target: 'web' | 'phones') =>
  missingBuildSettings(env, target, exists).map(({ name }) => name);

describe('the settings a Firebase build needs', () => {
  it.each<[string, Record<string, string>, 'web' | 'phones', string[]]>([
    ['a content build, for the web', {}, 'web', []],
    [
      'a content build, for phones on a store profile',
      { EAS_BUILD_PROFILE: 'production' },
      'phones',
      [],
    ],
    ['the web with nothing set', FIREBASE, 'web', Object.keys(WEB_APP)],
    [
      'the web with a blank value',
      { ...FIREBASE, ...WEB_APP, EXPO_PUBLIC_FIREBASE_APP_ID: ' ' },
      'web',
      ['EXPO_PUBLIC_FIREBASE_APP_ID'],
    ],
    ['a complete web build', { ...FIREBASE, ...WEB_APP }, 'web', []],
    ['phones with no Google file', FIREBASE, 'phones', Object.keys(FILES)],
    ['phones with both files', { ...FIREBASE, ...FILES }, 'phones', []],
    [
      'phones whose variable names a missing file',
      { ...FIREBASE, ...FILES, GOOGLE_SERVICES_JSON: '/gone/gs.json' },
      'phones',
      ['GOOGLE_SERVICES_JSON'],
    ],
    [
      'an EAS Android build needs no iOS file',
      {
        ...FIREBASE,
        EAS_BUILD_PLATFORM: 'android',
        GOOGLE_SERVICES_JSON: FILES.GOOGLE_SERVICES_JSON,
      },
      'phones',
      [],
    ],
    [
      'a development profile needs no Maps key',
      { ...FIREBASE, ...FILES, EAS_BUILD_PROFILE: 'development' },
      'phones',
      [],
    ],
    [
      'a preview profile without Maps keys',
      { ...FIREBASE, ...FILES, EAS_BUILD_PROFILE: 'preview' },
      'phones',
      Object.keys(MAPS),
    ],
    [
      'a production iOS build with nothing',
      { ...FIREBASE, EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'ios' },
      'phones',
      ['GOOGLE_SERVICE_INFO_PLIST', 'GOOGLE_MAPS_IOS_API_KEY'],
    ],
    [
      'a complete production build',
      { ...FIREBASE, ...FILES, ...MAPS, EAS_BUILD_PROFILE: 'production' },
      'phones',
      [],
    ],
  ])('%s', (_, env, target, expected) => {
    expect(names(env, target)).toEqual(expected);
  });

  it('says where each missing setting is set', () => {
    const [googleFile, mapsKey] = missingBuildSettings(
      { ...FIREBASE, EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'android' },
      'phones',
      exists,
    );
    expect(googleFile.where).toContain('eas env:create --type file --name GOOGLE_SERVICES_JSON');
    expect(mapsKey.where).toContain('eas env:create --name GOOGLE_MAPS_ANDROID_API_KEY');
    const [apiKey] = missingBuildSettings(FIREBASE, 'web', exists);
    expect(apiKey.where).toMatch(/apiKey .*Project settings.*\.env/);
  });
});

describe('a Firebase build that lacks settings', () => {
  // Straight from the checkout: nothing is bundled, so each refusal takes a second or two.
  const run = (script: string[], env: Record<string, string>) => {
    const inherited: NodeJS.ProcessEnv = { ...process.env };
    for (const name of [...Object.keys(WEB_APP), ...Object.keys(FILES), ...Object.keys(MAPS)]) {
      delete inherited[name];
    }
    return spawnSync(script[0], script.slice(1), {
      cwd: root,
      env: { ...inherited, ...env, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
  };

  it.each([
    [
      'the web export',
      [process.execPath, 'scripts/web-export/export-web.js'],
      Object.keys(WEB_APP),
    ],
    ['the phone export', [process.execPath, 'scripts/builds/export-phone.js'], Object.keys(FILES)],
    ['expo config', ['npx', 'expo', 'config', '--json'], Object.keys(FILES)],
  ])('stops %s with exit code 1 and one message naming every setting', (_, command, missing) => {
    // Named files that are not there, so a Google file at the root of this checkout counts for nothing.
    const result = run(command, {
      EXPO_PUBLIC_BACKEND: 'firebase',
      GOOGLE_SERVICES_JSON: '/nowhere/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: '/nowhere/GoogleService-Info.plist',
    });
    expect(result.status).toBe(1);
    const message = result.stderr.trim();
    expect(message).toMatch(/^This Firebase build .* lacks \d settings; nothing was built:/);
    for (const name of missing) expect(message).toMatch(new RegExp(`\\n  ${name} +\\S`));
    expect(message.match(/This Firebase build/g)).toHaveLength(1);
    expect(result.stdout).not.toContain('bundle');
  });
});
