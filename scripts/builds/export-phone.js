// Bundles the phone JavaScript (Android and iOS, Hermes bytecode) into dist-phone/, offline, so a
// module that only the phone build reaches must resolve and compile. Prints each bundle's size.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const outputDir = path.join(root, 'dist-phone');
const platforms = ['android', 'ios'];

try {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outputDir,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
} catch (error) {
  // Expo has said why (a Firebase build that lacks a setting names them all, before bundling).
  process.exit(typeof error.status === 'number' ? error.status : 1);
}

for (const platform of platforms) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  const bundles = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  if (bundles.length === 0) throw new Error(`no ${platform} bundle in ${dir}`);
  for (const bundle of bundles) {
    const kilobytes = fs.statSync(path.join(dir, bundle)).size / 1024;
    console.log(`${platform} bundle: ${bundle} (${kilobytes.toFixed(0)} kB)`);
  }
}
console.log('phone bundles ready in dist-phone/');
