import fs from 'fs';
import path from 'path';

import { GOOGLE_FILES, MAPS_KEYS, WEB_SETTINGS } from './requiredBuildSettings';

const root = path.join(__dirname, '..', '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

/** Every EXPO_PUBLIC_* the app's code reads, comments left out. */
function settingsRead(): string[] {
  const files = [
    'config/settings.ts',
    'services/backend/firebaseWebApp.ts',
    'services/backend/firebaseMessaging.ts',
  ];
  const names = files.flatMap((file) =>
    [
      ...read(file)
        .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')
        .matchAll(/\b(EXPO_PUBLIC_[A-Z0-9_]+)/g),
    ].map((match) => match[1]),
  );
  return [...new Set(names)];
}

/** The settings the web export's app-link files are written from. */
function appLinkSettingsRead(): string[] {
  return [...read('scripts/web-export/appLinkFiles.js').matchAll(/\benv\.([A-Z][A-Z0-9_]*)/g)].map(
    (match) => match[1],
  );
}

describe('.env.example', () => {
  const lines = read('.env.example').split('\n');
  const listed = lines
    .filter((line) => /^[A-Z][A-Z0-9_]*=/.test(line))
    .map((line) => line.split('=')[0]);

  it('lists every setting the app and its build read, each once', () => {
    const expected = [
      ...settingsRead(),
      ...Object.keys(WEB_SETTINGS),
      ...Object.values(GOOGLE_FILES).map(({ variable }) => variable),
      ...Object.values(MAPS_KEYS),
      ...appLinkSettingsRead(),
      'APP_VARIANT',
    ];
    expect(settingsRead().length).toBeGreaterThan(20);
    for (const name of expected) expect(listed).toContain(name);
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('sets nothing: a copy builds the demo until values are filled in', () => {
    for (const line of lines.filter((entry) => /^[A-Z]/.test(entry))) expect(line).toMatch(/=$/);
  });
});
