// Proves that every build setting given at export reaches the bundles: exports the web app and the
// Android bundle with a marker value for each EXPO_PUBLIC_* read in config/settings.ts and looks
// for each marker in the output. The bundler inlines only literal `process.env.EXPO_PUBLIC_X`
// reads; any other way of reading them passes under Node and is lost in the build.
// Android is bundled three times, content, Firebase, content again, and each bundle must carry
// its own backend: a transform cached for other settings would bring the other one's code.
// Each set of settings keeps its own Metro cache, so later runs are quick.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { exportWeb } = require('../web-export/export-web');
const { filesUnder } = require('../web-export/filesUnder');

const root = path.join(__dirname, '..', '..');

function settingNames() {
  const source = fs
    .readFileSync(path.join(root, 'config', 'settings.ts'), 'utf8')
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const names = [...source.matchAll(/\b(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map((m) => m[1]);
  return [...new Set(names)];
}

// The name of React Native Firebase's native app module, kept by Hermes as a string.
const FIREBASE_CODE = 'NativeRNFBTurboApp';

/** The real web export, and the Android bundle as `npm run export:phone` builds it. */
async function exportInto(platform, outputDir, settings) {
  if (platform === 'web') {
    await exportWeb({ outputDir, settings });
  } else {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
    });
  }
  const scripts = filesUnder(path.join(outputDir, '_expo', 'static', 'js'));
  return scripts.map((file) => fs.readFileSync(file).toString('latin1')).join('\n');
}

/** A Firebase phone build needs its Google files; stand-ins do for bundling. */
function googleFileStandIns(scratch) {
  const files = {
    GOOGLE_SERVICES_JSON: path.join(scratch, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: path.join(scratch, 'GoogleService-Info.plist'),
  };
  for (const file of Object.values(files)) fs.writeFileSync(file, '');
  return files;
}

async function main() {
  const names = settingNames();
  if (names.length === 0) throw new Error('no EXPO_PUBLIC_* read found in config/settings.ts');
  // Shaped as an address, since the app's configuration reads some settings as addresses.
  const markers = Object.fromEntries(
    names.map((name, i) => [name, `https://settingmarker${i}.example/${name}`]),
  );
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-settings-'));
  const firebase = {
    ...markers,
    ...googleFileStandIns(scratch),
    EXPO_PUBLIC_BACKEND: 'firebase',
  };
  const variants = [
    { label: 'web', platform: 'web', settings: markers, firebase: false },
    { label: 'android (content)', platform: 'android', settings: markers, firebase: false },
    { label: 'android (firebase)', platform: 'android', settings: firebase, firebase: true },
    { label: 'android (content, again)', platform: 'android', settings: markers, firebase: false },
  ];
  let missing = 0;
  try {
    for (const [index, { label, platform, settings, firebase: onFirebase }] of variants.entries()) {
      const started = Date.now();
      const text = await exportInto(platform, path.join(scratch, String(index)), settings);
      const lost = names.filter(
        (name) => !text.includes(settings[name]) && !(onFirebase && name === 'EXPO_PUBLIC_BACKEND'),
      );
      for (const name of lost) console.error(`${label}: ${name} does not reach the bundle`);
      // The web build never carries React Native Firebase, whatever its backend.
      if (platform !== 'web' && text.includes(FIREBASE_CODE) !== onFirebase) {
        console.error(
          `${label}: the bundle ${onFirebase ? 'lacks' : 'carries'} React Native Firebase: a transform made for other settings was reused`,
        );
        missing += 1;
      }
      missing += lost.length;
      const seconds = Math.round((Date.now() - started) / 1000);
      if (lost.length === 0) {
        console.log(`${label}: all ${names.length} settings in the bundle (${seconds} s)`);
      }
    }
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  if (missing > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
