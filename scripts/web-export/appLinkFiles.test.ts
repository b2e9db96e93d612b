/** @jest-environment node */
import { appLinkFiles } from './appLinkFiles';

const fingerprint = (byte: string) => Array(32).fill(byte).join(':');

describe('the app-link files', () => {
  it('names the app and every certificate for Android, and the /plan links for iOS', () => {
    const files = appLinkFiles({
      ANDROID_CERT_SHA256: ` ${fingerprint('ab')}, ${fingerprint('CD')} `,
      APPLE_TEAM_ID: 'ABCDE12345',
    });
    expect(files['assetlinks.json']).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'pl.nevrafestival.app',
          sha256_cert_fingerprints: [fingerprint('AB'), fingerprint('CD')],
        },
      },
    ]);
    const [details] = files['apple-app-site-association'].applinks.details;
    expect(details.appIDs).toEqual(['ABCDE12345.pl.nevrafestival.app']);
    expect(details.components).toEqual([{ '/': '/plan' }, { '/': '/plan/*' }]);
    expect(details.paths).toEqual(['/plan', '/plan/*']);
  });

  it('writes nothing without the settings, and each file for its own setting', () => {
    expect(appLinkFiles({})).toEqual({});
    expect(Object.keys(appLinkFiles({ APPLE_TEAM_ID: 'ABCDE12345' }))).toEqual([
      'apple-app-site-association',
    ]);
  });

  it.each([
    [{ ANDROID_CERT_SHA256: 'AB:CD' }, /ANDROID_CERT_SHA256.*AB:CD/],
    [{ ANDROID_CERT_SHA256: `${fingerprint('AB')},nope` }, /NOPE/],
    [{ ANDROID_CERT_SHA256: ' , ' }, /empty list/],
    [{ APPLE_TEAM_ID: 'team' }, /APPLE_TEAM_ID.*"team"/],
  ])('refuses %j', (env, message) => {
    expect(() => appLinkFiles(env)).toThrow(message);
  });
});
