import { buildSettingsKey } from './buildSettingsKey';

describe('the Metro cache of a set of build settings', () => {
  const content = { EXPO_PUBLIC_BACKEND: 'content', EXPO_PUBLIC_WEB_URL: 'https://a.example' };

  it('is the same for the same values in any order, whatever else the shell holds', () => {
    const reordered = { EXPO_PUBLIC_WEB_URL: 'https://a.example', EXPO_PUBLIC_BACKEND: 'content' };
    expect(buildSettingsKey({ ...content, PATH: '/bin', HOME: '/root' })).toBe(
      buildSettingsKey(reordered),
    );
  });

  it.each([
    ['another backend', { ...content, EXPO_PUBLIC_BACKEND: 'firebase' }],
    ['one more setting', { ...content, EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'nevra' }],
    ['a setting left out', { EXPO_PUBLIC_BACKEND: 'content' }],
    ['an empty value', { ...content, EXPO_PUBLIC_CONTENT_URL: '' }],
    ['tree shaking', { ...content, EXPO_UNSTABLE_TREE_SHAKING: '1' }],
  ])('differs for %s', (_, other) => {
    expect(buildSettingsKey(other)).not.toBe(buildSettingsKey(content));
  });
});
