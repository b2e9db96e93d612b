// Every file below a folder of the export, at any depth; none for a folder that is not there.
const fs = require('fs');
const path = require('path');

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

module.exports = { filesUnder };
