// `npm run check-versions`: every Expo package at the version the installed SDK expects. Offline on
// purpose: it compares with the map inside the installed `expo`, so the answer does not change
// when Expo publishes a newer SDK 56 patch. Packages left out of the check (`expo.install.exclude`
// in package.json, for versions the registry does not serve) are listed with both versions, so
// they stay in sight.
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const { expo } = require(path.join(root, 'package.json'));
const expected = require(path.join(root, 'node_modules', 'expo', 'bundledNativeModules.json'));

for (const name of expo?.install?.exclude ?? []) {
  const { version } = require(path.join(root, 'node_modules', name, 'package.json'));
  console.log(`not checked: ${name} ${version} installed, the SDK expects ${expected[name]}`);
}

try {
  execFileSync('npx', ['expo', 'install', '--check'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
} catch {
  process.exit(1);
}
