// The Firebase app of the web build, shared by the data backend and the message source.
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getInstallations } from 'firebase/installations';

// Each variable is named in full so the bundler inlines it.
export const FIREBASE_CONFIG = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
};

let app: FirebaseApp | null = null;

/** Started on first use, so a bad configuration fails the call that needs it, not the import. */
export function firebaseApp(): FirebaseApp {
  if (app) return app;
  app = getApps()[0] ?? initializeApp(FIREBASE_CONFIG);
  // Remote Config and Messaging need Installations, which registers itself when its module runs.
  // They load it by a bare import, which the shaken web build drops: asking for it here runs it.
  getInstallations(app);
  return app;
}
