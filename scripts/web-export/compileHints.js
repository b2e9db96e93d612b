// Marks every script of the web export so that Chromium compiles all its functions while it
// downloads, on a background thread. Without the mark each module's function is compiled on the
// main thread the first time it runs: at start that is most of the bundle, and at a screen's
// first opening most of its code. The screens' code is preloaded once the start has settled, so
// theirs compiles then, off the main thread. Other browsers read the mark as a plain comment.
const fs = require('fs');
const path = require('path');

const { filesUnder } = require('./filesUnder');

const HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = path.join('_expo', 'static', 'js');

const scriptsIn = (dir) => filesUnder(dir).filter((file) => file.endsWith('.js'));

function addCompileHints(distDir) {
  for (const file of scriptsIn(path.join(distDir, SCRIPTS))) {
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + code);
    // The mark is a new first line: a map, when there is one, moves down by a line with it.
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

module.exports = { addCompileHints, HINT };
