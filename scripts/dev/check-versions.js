// `npm run check-versions`: every Expo package at the version the installed SDK expects. Offline on
// purpose: it compares with the map inside the installed `expo`, so the answer does not change
// when Expo publishes a newer SDK 56 patch. Packages left out of the check (`expo.install.exclude`
// in package.json, for versions the registry does not serve) are listed with both versions, so
// they stay in sight. The React renderers are declared at exactly react's version: a range lets a
// fresh install pick a newer renderer whose peer is a newer react, and fail.
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const { expo, dependencies, devDependencies } = require(path.join(root, 'package.json'));
const expected = require(path.join(root, 'node_modules', 'expo', 'bundledNativeModules.json'));

const declared = { ...dependencies, ...devDependencies };
const renderers = ['react-dom', 'react-test-renderer'].filter((name) => name in declared);
const unpinned = renderers.filter((name) => declared[name] !== declared.react);
for (const name of unpinned) {
  console.error(`${name} is declared as ${declared[name]}; it must be react's ${declared.react}`);
}
if (unpinned.length > 0) process.exit(1);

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
