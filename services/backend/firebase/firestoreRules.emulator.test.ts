// The deployed rules on the Firestore emulator: visitors read the festival, nobody writes.
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';
import fs from 'fs';
import path from 'path';

import { FESTIVAL_COLLECTIONS, NEWS_COLLECTION } from '../../../config/constants';

/**
 * The last path nests under a readable artist document: read access to a document does not by
 * itself extend to its subcollections, and this keeps it so.
 */
const OTHER_PATHS = ['users/u1', 'config/app', 'artists/a1/private/notes'];

/**
 * Assigned in beforeAll, after the tests are declared, so code that runs at declaration time must
 * not touch it.
 */
let env: RulesTestEnvironment;

beforeAll(async () => {
  // Every refused write is the point here, not a warning.
  setLogLevel('silent');
  const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '').split(':');
  env = await initializeTestEnvironment({
    // A project of its own, so the browser flows' data and these never meet.
    projectId: 'demo-nevra-rules',
    firestore: {
      host,
      port: Number(port),
      rules: fs.readFileSync(path.join(__dirname, 'firestore.rules'), 'utf8'),
    },
  });
  // Seeding has to bypass the rules, which refuse every write tested below. Having real documents
  // in place means the refused updates, deletes and reads are aimed at something that exists.
  await env.withSecurityRulesDisabled(async (context) => {
    const db = modular(context.firestore());
    for (const name of FESTIVAL_COLLECTIONS) await setDoc(doc(db, name, 'a1'), { name: 'Kept' });
    // The feed query orders by createdAt, and Firestore leaves out documents lacking the ordering
    // field, so this one carries it.
    await setDoc(doc(db, NEWS_COLLECTION, 'n2'), { createdAt: Timestamp.fromMillis(2) });
    for (const other of OTHER_PATHS) await setDoc(doc(db, other), { secret: true });
  });
});

afterAll(async () => {
  await env.cleanup();
});

// The kit hands out the compat form; the modular calls below take it as it stands.
const modular = (db: unknown) => db as Firestore;

/**
 * Functions rather than ready databases, because describe.each reads this table before env exists.
 */
const visitors: [string, () => Firestore][] = [
  ['signed out', () => modular(env.unauthenticatedContext().firestore())],
  ['signed in', () => modular(env.authenticatedContext('visitor').firestore())],
];

describe.each(visitors)('a visitor %s', (_, visitorDb) => {
  it.each(FESTIVAL_COLLECTIONS)('reads %s: one document and the whole collection', async (name) => {
    const db = visitorDb();
    await assertSucceeds(getDoc(doc(db, name, 'a1')));
    await assertSucceeds(getDocs(collection(db, name)));
  });

  it('reads the news feed as the app asks for it: newest first, a page at a time', async () => {
    // Rules judge a query as a list request, apart from reading a single document, so the app's
    // ordered and limited form is tried as it is sent.
    const feed = query(
      collection(visitorDb(), NEWS_COLLECTION),
      orderBy('createdAt', 'desc'),
      limit(5),
    );
    await assertSucceeds(getDocs(feed));
  });

  it.each(FESTIVAL_COLLECTIONS)(
    'writes nothing to %s: no new, changed or deleted document',
    async (name) => {
      const db = visitorDb();
      // Rules can grant create, update and delete separately, so each is tried: an unused id makes
      // the first a create, while the other two aim at the seeded document.
      await assertFails(setDoc(doc(db, name, 'new'), { name: 'Intruder' }));
      await assertFails(updateDoc(doc(db, name, 'a1'), { name: 'Changed' }));
      await assertFails(deleteDoc(doc(db, name, 'a1')));
    },
  );

  it.each(OTHER_PATHS)('can neither read nor write %s', async (other) => {
    const db = visitorDb();
    await assertFails(getDoc(doc(db, other)));
    await assertFails(setDoc(doc(db, other), { secret: false }));
  });
});
