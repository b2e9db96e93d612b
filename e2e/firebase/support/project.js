// The Firebase test project: the build that the flows drive and the emulator it talks to.
const PROJECT_ID = 'demo-nevra';
// A port of its own, fixed because the export carries the emulator's address (NEVRA_EMULATOR_PORT
// moves it, for two checkouts testing at once).
const EMULATOR_PORT = Number(process.env.NEVRA_EMULATOR_PORT) || 8590;
const EMULATOR_HOST = `127.0.0.1:${EMULATOR_PORT}`;
const FIREBASE_DIST = 'dist-firebase';

/** The settings the Firebase export is built with: a demo project that lives only in the emulator. */
const FIREBASE_SETTINGS = {
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:100000000000:web:0000000000000000000000',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '100000000000',
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: EMULATOR_HOST,
};

module.exports = { PROJECT_ID, EMULATOR_PORT, EMULATOR_HOST, FIREBASE_DIST, FIREBASE_SETTINGS };
