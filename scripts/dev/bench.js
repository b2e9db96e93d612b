// Runs every bench in bench/, one after the other, each in a Node process of its own so that one
// bench's leftovers (servers, browsers, warm caches) never colour the next one's figures.
// `npm run bench -- startup` runs only the benches whose file names contain "startup".
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const benches = path.join(__dirname, '..', '..', 'bench');
const register = path.join(__dirname, 'registerTypeScript.js');
const only = process.argv.slice(2);
let failed = false;
for (const file of fs
  .readdirSync(benches)
  .filter((name) => name.endsWith('.bench.js'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort()) {
  console.log(`\n# ${file}`);
  const { status } = spawnSync(process.execPath, ['-r', register, path.join(benches, file)], {
    stdio: 'inherit',
  });
  if (status !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
