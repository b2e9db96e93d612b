// Writes the files by which Android and iOS let the installed app open this site's shared-plan
// links (/plan?acts=…): Digital Asset Links for Android, the associated-domains file for iOS.
// Each is written when its setting is given at export; app.config.js claims the same /plan links.
const fs = require('fs');
const path = require('path');

const app = require('../../app.json').expo;

const PLAN_PATHS = ['/plan', '/plan/*'];
// A SHA-256 fingerprint as the Play Console and keytool print it: 32 bytes in hex, colons between.
const FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;
const TEAM_ID = /^[0-9A-Z]{10}$/;

function fingerprintsFrom(text) {
  const fingerprints = text
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter((value) => value !== '');
  const wrong = fingerprints.filter((value) => !FINGERPRINT.test(value));
  if (fingerprints.length === 0 || wrong.length > 0) {
    throw new Error(
      `ANDROID_CERT_SHA256 must list SHA-256 fingerprints (AA:BB:…, 32 bytes), comma-separated; not ${
        wrong.join(', ') || 'an empty list'
      }`,
    );
  }
  return fingerprints;
}

function assetLinks(fingerprints) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: app.android.package,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

function appleAppSiteAssociation(teamId) {
  const appId = `${teamId}.${app.ios.bundleIdentifier}`;
  return {
    applinks: {
      // `components` for iOS 13 and later, `appID` with `paths` for the systems before.
      details: [
        {
          appIDs: [appId],
          components: PLAN_PATHS.map((pattern) => ({ '/': pattern })),
          appID: appId,
          paths: PLAN_PATHS,
        },
      ],
    },
  };
}

/** The files to write for these settings, by name under /.well-known/. */
function appLinkFiles(env) {
  const files = {};
  const certificates = (env.ANDROID_CERT_SHA256 ?? '').trim();
  const teamId = (env.APPLE_TEAM_ID ?? '').trim();
  if (certificates !== '') files['assetlinks.json'] = assetLinks(fingerprintsFrom(certificates));
  if (teamId !== '') {
    if (!TEAM_ID.test(teamId)) {
      throw new Error(`APPLE_TEAM_ID must be the 10-character Apple team id, not "${teamId}"`);
    }
    files['apple-app-site-association'] = appleAppSiteAssociation(teamId);
  }
  return files;
}

function writeAppLinkFiles(distDir, env) {
  const files = appLinkFiles(env);
  if (Object.keys(files).length === 0) return;
  const dir = path.join(distDir, '.well-known');
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, body] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, name), JSON.stringify(body, null, 2) + '\n');
  }
}

module.exports = { appLinkFiles, writeAppLinkFiles };
