// Proves that every build setting given at export reaches the bundles: exports the web app and the
// Android bundle with a marker value for each EXPO_PUBLIC_* read in config/settings.ts and looks
// for each marker in the output. The bundler inlines only literal `process.env.EXPO_PUBLIC_X`
// reads; any other way of reading them passes under Node and is lost in the build.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { exportWeb } = require('./export-web');
const { filesUnder } = require('./filesUnder');

const root = path.join(__dirname, '..');

function settingNames() {
  const source = fs
    .readFileSync(path.join(root, 'config', 'settings.ts'), 'utf8')
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const names = [...source.matchAll(/\b(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map((m) => m[1]);
  return [...new Set(names)];
}

/** The real web export, and the Android bundle as `npm run export:phone` builds it. */
async function exportInto(platform, outputDir, markers) {
  if (platform === 'web') {
    await exportWeb({ outputDir, settings: markers });
  } else {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...markers, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
  }
  const scripts = filesUnder(path.join(outputDir, '_expo', 'static', 'js'));
  return scripts.map((file) => fs.readFileSync(file).toString('latin1')).join('\n');
}

async function main() {
  const names = settingNames();
  if (names.length === 0) throw new Error('no EXPO_PUBLIC_* read found in config/settings.ts');
  // Shaped as an address, since the app's configuration reads some settings as addresses.
  const markers = Object.fromEntries(
    names.map((name, i) => [name, `https://settingmarker${i}.example/${name}`]),
  );
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-settings-'));
  let missing = 0;
  try {
    for (const platform of ['web', 'android']) {
      const text = await exportInto(platform, path.join(scratch, platform), markers);
      const lost = names.filter((name) => !text.includes(markers[name]));
      for (const name of lost) console.error(`${platform}: ${name} does not reach the bundle`);
      missing += lost.length;
      if (lost.length === 0) console.log(`${platform}: all ${names.length} settings in the bundle`);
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
