// npm run e2e:firebase: the Firebase web export (dist-firebase/) in the browser against the
// Firestore emulator, and the tests of the rules and the publish command on the same emulator.
// Where gcloud or its emulator is missing, says so in one line and passes: nothing else needs it.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { emulatorMissing } = require('../../e2e/firebase/support/emulator');
const { FIREBASE_DIST, FIREBASE_SETTINGS } = require('../../e2e/firebase/support/project');
const { exportWeb } = require('../web-export/export-web');

const root = path.join(__dirname, '..', '..');

const missing = emulatorMissing();
if (missing) {
  console.log(
    `*** SKIPPED: the Firebase flows and rules tests (${missing}; see docs/firebase.md) ***`,
  );
  process.exit(0);
}

async function main() {
  const started = Date.now();
  await exportWeb({ outputDir: FIREBASE_DIST, settings: FIREBASE_SETTINGS });
  // The flows compare the Firebase build with the content build.
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) await exportWeb();
  console.log(
    `Firebase web export ready in ${FIREBASE_DIST}/ (${Math.round((Date.now() - started) / 1000)} s)`,
  );

  const jest = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '-c',
      'jest.e2e.firebase.config.js',
      ...process.argv.slice(2),
    ],
    { cwd: root, stdio: 'inherit' },
  );
  process.exit(jest.status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
