// Runs every bench/*.bench.js in turn, each in a process of its own, and fails when any fails.
// `npm run bench -- startup` runs only the benches whose names contain "startup".
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const benches = path.join(__dirname, '..', 'bench');
const only = process.argv.slice(2);
const files = fs
  .readdirSync(benches)
  .filter((name) => name.endsWith('.bench.js'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();

const failed = [];
for (const file of files) {
  console.log(`\n== ${file}`);
  const { status } = spawnSync(
    process.execPath,
    ['-r', path.join(__dirname, 'register-ts.js'), path.join(benches, file)],
    { stdio: 'inherit' },
  );
  if (status !== 0) failed.push(file);
}
if (failed.length) {
  console.log(`\nfailed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
