// The Firebase run: the emulator with the project's rules, the Firebase export and the content
// export (the flows compare the two) each on the host's server.
const fs = require('fs');
const path = require('path');

const { createHostServer } = require('../../../scripts/hosting/serve');
const { emulatorMissing, startEmulator } = require('./emulator');
const { EMULATOR_HOST, EMULATOR_PORT, FIREBASE_DIST, PROJECT_ID } = require('./project');

const root = path.join(__dirname, '..', '..', '..');
const RULES = path.join(root, 'services', 'backend', 'firebase', 'firestore.rules');

async function serve(folder, hint) {
  const dir = path.join(root, folder);
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export in ${folder}/: ${hint}`);
  }
  const server = createHostServer(dir, { noStore: true });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

module.exports = async () => {
  const missing = emulatorMissing();
  if (missing) throw new Error(`The Firebase tests need the Firestore emulator: ${missing}.`);
  const firebase = await serve(FIREBASE_DIST, 'run `npm run e2e:firebase`, which exports it');
  const content = await serve('dist', 'run `npm run export:web` first');
  globalThis.__WEB_SERVERS__ = [firebase, content];
  process.env.E2E_FIREBASE_URL = `http://127.0.0.1:${firebase.address().port}`;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${content.address().port}`;

  globalThis.__EMULATOR__ = await startEmulator(EMULATOR_PORT);
  process.env.FIRESTORE_EMULATOR_HOST = EMULATOR_HOST;
  // The emulator needs no credentials: the admin SDK must not look for a cloud metadata server.
  process.env.METADATA_SERVER_DETECTION = 'none';
  // The flows run under the rules the project deploys.
  const response = await fetch(
    `http://${EMULATOR_HOST}/emulator/v1/projects/${PROJECT_ID}:securityRules`,
    {
      method: 'PUT',
      body: JSON.stringify({ rules: { files: [{ content: fs.readFileSync(RULES, 'utf8') }] } }),
    },
  );
  if (!response.ok) throw new Error(`the emulator refused the rules: ${await response.text()}`);
};
