// npm run publish-content -- <file or URL> --project <id> [--dry-run] [--force] [--remote-config <file>]
// Makes the project's five Firestore collections equal to a content file and writes its
// configuration as a Remote Config template. Credentials: application default credentials
// (GOOGLE_APPLICATION_CREDENTIALS); FIRESTORE_EMULATOR_HOST sends everything to an emulator.
// Exit 0: done; 1: refused, documents left out (named), or writing stopped (the same command
// finishes the job); 2: unreadable file or no project.
require('../dev/registerTypeScript');
const path = require('path');
const { parseArgs } = require('util');

const { readSource, unreadableReason } = require('../contentCheck/contentSource');
const { deployedRemoteConfigTemplate } = require('./deployedRemoteConfig');

const USAGE =
  'Usage: npm run publish-content -- <content file or http(s) address> --project <project id> ' +
  '[--dry-run] [--force] [--remote-config <template file>]';

function readArguments(argv) {
  try {
    const { values, positionals } = parseArgs({
      args: argv,
      allowPositionals: true,
      options: {
        project: { type: 'string' },
        'dry-run': { type: 'boolean', default: false },
        force: { type: 'boolean', default: false },
        'remote-config': { type: 'string' },
      },
    });
    return positionals.length === 1 ? { values, source: positionals[0] } : null;
  } catch (error) {
    console.error(String(error.message));
    return null;
  }
}

/** The template firebase.json deploys, named as seen from where the command runs. */
function defaultTemplateFile() {
  const file = deployedRemoteConfigTemplate();
  const relative = path.relative(process.cwd(), file);
  return relative.startsWith('..') ? file : relative;
}

async function main() {
  const args = readArguments(process.argv.slice(2));
  if (!args) {
    console.error(USAGE);
    return 2;
  }
  const projectId = args.values.project;
  if (!projectId || !/^[a-z0-9-]+$/.test(projectId)) {
    console.error(
      projectId ? `"${projectId}" is not a Firebase project id.` : 'No project: --project <id>.',
    );
    console.error(USAGE);
    return 2;
  }
  let input;
  try {
    input = await readSource(args.source);
  } catch (error) {
    console.log(`Cannot read ${args.source}: ${unreadableReason(error)}. Exit code 2.`);
    return 2;
  }

  // The emulator takes any caller: no looking for credentials on a cloud metadata server.
  if (process.env.FIRESTORE_EMULATOR_HOST) process.env.METADATA_SERVER_DETECTION ??= 'none';
  // Loaded only now: firebase-admin takes a moment, and a mistyped command needs none of it.
  const { initializeApp } = require('firebase-admin/app');
  const { getFirestore, Timestamp } = require('firebase-admin/firestore');
  const { publishContent } = require('./publish.ts');
  const app = initializeApp({ projectId }, `publish-${Date.now()}`);
  try {
    return await publishContent({
      source: args.source,
      text: input.text,
      bytes: input.bytes,
      projectId,
      db: getFirestore(app),
      timestamp: (millis) => Timestamp.fromMillis(millis),
      templateFile: args.values['remote-config'] ?? defaultTemplateFile(),
      templateDeployed:
        path.resolve(args.values['remote-config'] ?? defaultTemplateFile()) ===
        deployedRemoteConfigTemplate(),
      dryRun: args.values['dry-run'],
      force: args.values.force,
    });
  } finally {
    await app.delete();
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    // Never a stack trace for the organiser: one line.
    console.log(
      `Publishing failed: ${String(error && error.message ? error.message : error)}. Exit code 1.`,
    );
    process.exitCode = 1;
  },
);
