// npm run check-content -- <file or URL>: checks a content file before it is published.
// Exit 0: the app shows everything; 1: something is skipped, dropped or wrong; 2: unreadable.
// The app's TypeScript, loaded the way the benches load it.
require('./bench-register');
const { Buffer } = require('buffer');
const fs = require('fs');

const { checkContentText } = require('./contentCheck/runCheck.ts');
const { renderReport } = require('./contentCheck/render.ts');

const TIMEOUT_MS = 15_000;

async function readSource(source) {
  if (/^https?:\/\//i.test(source)) {
    const response = await fetch(source, {
      cache: 'no-store',
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`${source} answered ${response.status}`);
    const text = await response.text();
    return { text, bytes: Buffer.byteLength(text) };
  }
  const buffer = fs.readFileSync(source);
  return { text: buffer.toString('utf8'), bytes: buffer.length };
}

async function main() {
  const source = process.argv[2];
  if (!source) {
    console.error('Usage: npm run check-content -- <content file or http(s) address>');
    return 2;
  }
  let input;
  try {
    input = await readSource(source);
  } catch (error) {
    const reason =
      error && error.code === 'ENOENT' ? 'no such file' : String(error.message ?? error);
    console.log(`Content check of ${source}\n\nCannot read it: ${reason}.\n\nExit code 2.`);
    return 2;
  }
  const result = checkContentText(input.text, { bytes: input.bytes });
  console.log(renderReport(source, result));
  return result.exitCode;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    // Never a stack trace for the organiser: one line, and the code for "could not check".
    console.log(
      `The check itself failed: ${String(error && error.message ? error.message : error)}. Exit code 2.`,
    );
    process.exitCode = 2;
  },
);
