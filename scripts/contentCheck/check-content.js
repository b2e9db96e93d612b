// npm run check-content -- <file or URL>: checks a content file before it is published.
// Exit 0: the app shows everything; 1: something is skipped, dropped or wrong; 2: unreadable.
// The app's TypeScript, loaded the way the benches load it.
require('../dev/registerTypeScript');
const { readSource, unreadableReason } = require('./contentSource');
const { checkContentText } = require('./runCheck.ts');
const { renderReport } = require('./render.ts');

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
    console.log(
      `Content check of ${source}\n\nCannot read it: ${unreadableReason(error)}.\n\nExit code 2.`,
    );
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
