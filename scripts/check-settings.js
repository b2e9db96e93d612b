// Proves that every build setting given at export reaches the bundles: exports the web app and the
// Android bundle with a marker value for each EXPO_PUBLIC_* read in config/settings.ts and looks
// for each marker in the output. The bundler inlines only literal `process.env.EXPO_PUBLIC_X`
// reads; any other way of reading them passes under Node and is lost in the build.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');

function settingNames() {
  const source = fs
    .readFileSync(path.join(root, 'config', 'settings.ts'), 'utf8')
    .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  const names = [...source.matchAll(/\b(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map((m) => m[1]);
  return [...new Set(names)];
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function exportInto(platform, outputDir, markers) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...markers,
        CI: '1',
        EXPO_OFFLINE: '1',
        // The same shaking as the real web export, which could drop what it thinks unused.
        ...(platform === 'web'
          ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }
          : {}),
      },
    },
  );
  const scripts = filesUnder(path.join(outputDir, '_expo', 'static', 'js'));
  return scripts.map((file) => fs.readFileSync(file).toString('latin1')).join('\n');
}

function main() {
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
      const text = exportInto(platform, path.join(scratch, platform), markers);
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

main();
