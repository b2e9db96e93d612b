// Publishing a content file: the same check as check-content, then the five collections made
// equal to the file, and its configuration written as a Remote Config template.
import fs from 'fs';
import path from 'path';

import type { Firestore } from 'firebase-admin/firestore';

import { FESTIVAL_COLLECTIONS } from '../../config/constants';
import { daysToShift } from '../../services/backend/content/relativeTime';
import { renderReport } from '../contentCheck/render';
import { checkContentFile } from '../contentCheck/runCheck';
import { writePlans } from './batches';
import { fromFirestoreValue } from './firestoreValues';
import { planCollection, type CollectionPlan } from './plan';
import { renderPlans } from './planTable';
import { toRemoteConfigTemplate, type RemoteConfigTemplate } from './remoteConfigTemplate';
import { storedDocuments } from './storedDocuments';
import { thinCollections } from './thinCollections';

const TEMPLATE = path.join(
  __dirname,
  '..',
  '..',
  'services',
  'backend',
  'firebase',
  'remoteconfig.template.json',
);

export type PublishOptions = {
  /** How the file is named in the report: its path or address. */
  source: string;
  text: string;
  bytes: number;
  projectId: string;
  db: Firestore;
  /** Turns the file's milliseconds into the database's timestamp (Timestamp.fromMillis). */
  timestamp: (millis: number) => unknown;
  /** Where the Remote Config template goes. */
  templateFile: string;
  /** True when firebase.json deploys that very file. */
  templateDeployed?: boolean;
  dryRun?: boolean;
  force?: boolean;
  now?: number;
  print?: (line: string) => void;
};

const message = (error: unknown) =>
  String(error instanceof Error ? error.message : error).split('\n')[0];

/** Exit code 0: published (or nothing to do); 1: refused or writes failed; 2: not a content file. */
export async function publishContent(options: PublishOptions): Promise<0 | 1 | 2> {
  const { db, projectId, dryRun = false, force = false, now = Date.now() } = options;
  const printLine = options.print ?? ((line: string) => console.log(line));
  const print = (...lines: string[]) => lines.forEach((line) => printLine(line));

  const { check, read } = checkContentFile(options.text, { bytes: options.bytes, now });
  // The check's own exit line would read as the outcome of the whole command.
  print(renderReport(options.source, check).replace(/ ?Exit code \d\.$/, ''), '');
  if (check.exitCode === 2 || read === null) {
    print('Nothing published. Exit code 2.');
    return 2;
  }
  const drops = check.findings.filter((finding) => finding.severity === 'drop');
  if (drops.length > 0 && !force) {
    print(
      `Refused: ${drops.length} finding${drops.length === 1 ? '' : 's'} marked !!! would make the app drop what it shows. ` +
        'Mend the file, or publish it as it is with --force. Nothing written. Exit code 1.',
    );
    return 1;
  }

  const { raw, problems, content, tables, logLines } = read;
  const failures: string[] = [];
  // Forced: a document the app could not read at all is neither written broken nor deleted.
  const leftOut = new Set<string>();
  for (const { collection, id, reason } of problems) {
    if (!collection || !id) continue;
    leftOut.add(`${collection}/${id}`);
    failures.push(`${collection}/${id}: not published (Firestore keeps what it holds): ${reason}`);
  }

  const inFile = FESTIVAL_COLLECTIONS.filter((collection) => tables[collection] !== undefined);
  const { wanted, stored, refused } = storedDocuments(tables, inFile, options.timestamp);
  refused.forEach(({ where }) => leftOut.add(where));
  const thin = thinCollections(check.counts, inFile);
  if ((refused.length > 0 || thin.length > 0) && !force) {
    if (refused.length > 0) {
      print(
        'Firestore would refuse:',
        ...refused.map(({ where, reason }) => `  ${where}: ${reason}`),
      );
    }
    if (thin.length > 0) {
      print(
        'The file would leave collections bare:',
        ...thin.map(({ collection, reason }) => `  ${collection}: ${reason}`),
      );
    }
    print(
      'Refused: mend the file, or publish it as it is with --force (documents Firestore refuses are ' +
        'then left out, and their copies in Firestore stay). Nothing written. Exit code 1.',
    );
    return 1;
  }
  for (const { where, reason } of refused) {
    failures.push(`${where}: ${reason}: not published (Firestore keeps what it holds)`);
  }
  thin.forEach(({ collection, reason }) => print(`Forced: ${collection}: ${reason}.`));

  if (content.relativeTo !== null && logLines.length === 0) {
    const days = daysToShift(content.relativeTo, now);
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    print(
      `relativeTo: every timestamp moved by ${days} day${days === 1 ? '' : 's'} (clock times kept in ${zone}), ` +
        'as the app would move them at this moment. A real edition’s file leaves relativeTo out.',
    );
  }
  logLines.forEach((line) => print(line));

  const target = process.env.FIRESTORE_EMULATOR_HOST
    ? `the Firestore emulator at ${process.env.FIRESTORE_EMULATOR_HOST}`
    : 'Firestore';
  const plans: CollectionPlan[] = [];
  for (const collection of FESTIVAL_COLLECTIONS) {
    if (!inFile.includes(collection)) print(`${collection}: not in the file, left as it is.`);
  }
  try {
    for (const collection of inFile) {
      const existing: Record<string, unknown> = {};
      for (const document of (await db.collection(collection).get()).docs) {
        if (leftOut.has(`${collection}/${document.id}`)) continue;
        existing[document.id] = fromFirestoreValue(document.data());
      }
      plans.push(planCollection(collection, wanted[collection], existing));
    }
  } catch (error) {
    print(`Cannot read ${target} of project ${projectId}: ${message(error)}`);
    print(
      'Credentials come from GOOGLE_APPLICATION_CREDENTIALS (a service account key file). Nothing written. Exit code 1.',
    );
    return 1;
  }
  for (const name of Object.keys(tables)) {
    if (!FESTIVAL_COLLECTIONS.includes(name))
      print(`${name}: not a collection the app reads, not published.`);
  }

  print('', `${dryRun ? 'Would change' : 'Changes'} in ${target}, project ${projectId}:`);
  renderPlans(plans).forEach((line) => print(line));
  const changes = plans.reduce(
    (sum, plan) => sum + plan.added.length + plan.changed.length + plan.removed.length,
    0,
  );
  if (changes === 0) print('No change: the collections already hold what the file holds.');

  if (!dryRun) {
    const { done, total, error } = await writePlans(db, plans, stored);
    if (error !== undefined) {
      print(
        '',
        `Writing stopped: ${message(error)}. ${done} of ${total} writes made ` +
          '(adds and changes first, removals last); the Remote Config template is not written.',
        'Run the same command again to finish: it writes only what is still missing. Exit code 1.',
      );
      return 1;
    }
  }

  const base = JSON.parse(fs.readFileSync(TEMPLATE, 'utf8')) as RemoteConfigTemplate;
  const template = toRemoteConfigTemplate(content.remoteConfig, base);
  const keys = Object.keys(template.parameters).length;
  if (!dryRun) fs.writeFileSync(options.templateFile, JSON.stringify(template, null, 2) + '\n');
  print(
    '',
    `Remote Config: a template of ${keys} keys ${dryRun ? 'would be' : 'is'} written to ${options.templateFile}. ` +
      (options.templateDeployed
        ? `firebase.json deploys it: \`firebase deploy --project ${projectId} --only remoteconfig\`.`
        : `Point "remoteconfig.template" in firebase.json at it, then \`firebase deploy --project ${projectId} --only remoteconfig\`.`),
  );
  if (Array.isArray(raw.messages)) {
    print(
      `messages: ${raw.messages.length} in the file, not published: Firebase builds get announcements through Cloud Messaging.`,
    );
  }

  print('');
  if (failures.length > 0) {
    print(`${failures.length} document${failures.length === 1 ? '' : 's'} not published:`);
    failures.forEach((failure) => print(`  ${failure}`));
    print('Exit code 1.');
    return 1;
  }
  print(dryRun ? 'Dry run: nothing written. Exit code 0.' : 'Published. Exit code 0.');
  return 0;
}
