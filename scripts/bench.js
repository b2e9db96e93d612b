// Runs the speed benches in bench/, each file in turn. They load the app's TypeScript directly.
require('./tsRequire');
const fs = require('fs');
const path = require('path');

const benches = path.join(__dirname, '..', 'bench');
for (const file of fs
  .readdirSync(benches)
  .filter((name) => name.endsWith('.bench.js'))
  .sort()) {
  require(path.join(benches, file));
}
