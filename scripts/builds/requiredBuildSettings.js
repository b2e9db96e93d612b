// What a Firebase build cannot do without, checked before anything is bundled or generated: the
// web export, the phone export and the app configuration (so `expo config`, prebuild and EAS
// builds) all refuse with one message naming every missing setting and where it is set. A build
// on the content backend needs none of them.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');

/** The web app's configuration values the Firebase JS SDK refuses to start without. */
const WEB_SETTINGS = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'apiKey',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'projectId',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'appId',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: 'messagingSenderId',
};

/** Each phone platform's Google file: an EAS file variable, else the file at the project root. */
const GOOGLE_FILES = {
  android: { variable: 'GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  ios: { variable: 'GOOGLE_SERVICE_INFO_PLIST', file: 'GoogleService-Info.plist' },
};

/** Both platforms draw Google's map; a release build without its key shows an empty map. */
const MAPS_KEYS = { android: 'GOOGLE_MAPS_ANDROID_API_KEY', ios: 'GOOGLE_MAPS_IOS_API_KEY' };

const RELEASE_PROFILES = ['preview', 'production'];

const isSet = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * The Google file a phone build of `platform` uses (null when none is there), and where from.
 * @param {Record<string, string | undefined>} env
 * @param {'android' | 'ios'} platform
 * @param {(file: string) => boolean} [exists]
 */
function googleFile(env, platform, exists = fs.existsSync) {
  const { variable, file } = GOOGLE_FILES[platform];
  const chosen = isSet(env[variable]) ? path.resolve(root, env[variable]) : path.join(root, file);
  return { path: exists(chosen) ? chosen : null, tried: chosen };
}

/** The phone platforms this build is for: EAS builds one at a time, prebuild both. */
function phonePlatforms(env) {
  const platform = env.EAS_BUILD_PLATFORM;
  return platform === 'android' || platform === 'ios' ? [platform] : ['android', 'ios'];
}

/**
 * Every setting a build for `target` ("web" or "phones") lacks, each with where it is set; empty
 * for a complete build and for every build on the content backend.
 * @param {Record<string, string | undefined>} env
 * @param {'web' | 'phones'} target
 * @param {(file: string) => boolean} [exists]
 * @returns {{ name: string, where: string }[]}
 */
function missingBuildSettings(env, target, exists = fs.existsSync) {
  if ((env.EXPO_PUBLIC_BACKEND ?? '').trim() !== 'firebase') return [];
  if (target === 'web') {
    return Object.entries(WEB_SETTINGS)
      .filter(([name]) => !isSet(env[name]))
      .map(([name, field]) => ({
        name,
        where: `the web app's ${field} (Firebase console, Project settings, General); in .env, the environment, or \`eas env:create\``,
      }));
  }
  const missing = [];
  for (const platform of phonePlatforms(env)) {
    const { variable, file } = GOOGLE_FILES[platform];
    const found = googleFile(env, platform, exists);
    if (found.path) continue;
    const tried = isSet(env[variable])
      ? `${variable} names ${found.tried}, which does not exist`
      : `no ${file} at the project root`;
    missing.push({
      name: variable,
      where: `${tried}: download ${file} from the Firebase console (Project settings, the ${platform === 'ios' ? 'iOS' : 'Android'} app); put it at the project root, or for EAS \`eas env:create --type file --name ${variable} --value ./${file}\``,
    });
  }
  if (RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE)) {
    for (const platform of phonePlatforms(env)) {
      const name = MAPS_KEYS[platform];
      if (isSet(env[name])) continue;
      missing.push({
        name,
        where: `Google Cloud console, the Maps SDK for ${platform === 'ios' ? 'iOS' : 'Android'} key; \`eas env:create --name ${name}\``,
      });
    }
  }
  return missing;
}

/** One message for all of them. */
function describeMissing(missing, target) {
  const width = Math.max(...missing.map(({ name }) => name.length));
  return [
    `This Firebase build (EXPO_PUBLIC_BACKEND=firebase) for ${target} lacks ${missing.length === 1 ? 'a setting' : `${missing.length} settings`}; nothing was built:`,
    ...missing.map(({ name, where }) => `  ${name.padEnd(width)}  ${where}`),
    'Every setting is listed in .env.example; docs/firebase.md (step 2) and docs/phones.md (Shipping the festival to the stores) walk through them.',
  ].join('\n');
}

/** Stops the process with exit code 1 and the message when anything is missing. */
function refuseIncompleteBuild(env, target) {
  const missing = missingBuildSettings(env, target);
  if (missing.length === 0) return;
  // Straight to stderr: `expo config --json` silences the console while it reads this file.
  process.stderr.write(`${describeMissing(missing, target)}\n`);
  process.exit(1);
}

module.exports = {
  WEB_SETTINGS,
  GOOGLE_FILES,
  MAPS_KEYS,
  googleFile,
  missingBuildSettings,
  describeMissing,
  refuseIncompleteBuild,
};
