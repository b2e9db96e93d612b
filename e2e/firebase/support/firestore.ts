// The emulator's database as the flows see it: emptied before each flow, seeded by the publish
// command's own code, and written to as an organiser's console would.
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, Timestamp, type Firestore } from 'firebase-admin/firestore';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { publishContent } from '../../../scripts/publishContent/publish';
import { EMULATOR_HOST, PROJECT_ID } from './project';

let app: App | null = null;

export function database(): Firestore {
  app ??= initializeApp({ projectId: PROJECT_ID }, `flows-${process.pid}`);
  return getFirestore(app);
}

export async function closeDatabase(): Promise<void> {
  if (app) await deleteApp(app);
  app = null;
}

export async function resetDatabase(): Promise<void> {
  const response = await fetch(
    `http://${EMULATOR_HOST}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
  if (!response.ok) throw new Error(`the emulator kept its data: ${response.status}`);
}

/** Publishes a content file as `npm run publish-content` does; fails the flow on any finding. */
export async function publish(content: unknown, now = Date.now()): Promise<string[]> {
  const lines: string[] = [];
  const text = JSON.stringify(content);
  const code = await publishContent({
    source: 'flow content',
    text,
    bytes: Buffer.byteLength(text),
    projectId: PROJECT_ID,
    db: database(),
    timestamp: (millis) => Timestamp.fromMillis(millis),
    templateFile: path.join(os.tmpdir(), `remoteconfig.flows-${process.pid}.json`),
    now,
    print: (line) => lines.push(line),
  });
  if (code !== 0) throw new Error(`publishing failed (${code}):\n${lines.join('\n')}`);
  return lines;
}

export const timestamp = (iso: string) => Timestamp.fromDate(new Date(iso));

const RULES_FILE = path.join(
  __dirname,
  '..',
  '..',
  '..',
  'services',
  'backend',
  'firebase',
  'firestore.rules',
);

/** The rules the project deploys, as the run starts with them. */
export const deployedRules = () => fs.readFileSync(RULES_FILE, 'utf8');

/** Replaces the emulator's rules at once, as a deployment would. */
export async function setRules(rules: string): Promise<void> {
  const response = await fetch(
    `http://${EMULATOR_HOST}/emulator/v1/projects/${PROJECT_ID}:securityRules`,
    {
      method: 'PUT',
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
    },
  );
  if (!response.ok) throw new Error(`the emulator refused the rules: ${await response.text()}`);
}
