// Marks the scripts the page loads at start so that Chromium compiles all their functions while
// they download, on a background thread. Without the mark each module's function is compiled on
// the main thread the first time it runs, which at start is most of them. Other browsers read the
// mark as a plain comment.
const fs = require('fs');
const path = require('path');

const HINT = '//# allFunctionsCalledOnLoad\n';
const START_SCRIPT = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/[^"]+\.js)"/g;

/** Paths of the scripts that the page's own markup loads (not the ones loaded on demand). */
function startScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(START_SCRIPT)].map((match) => path.join(distDir, match[1]));
}

function addCompileHints(distDir) {
  const marked = [];
  for (const file of startScripts(distDir)) {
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
    marked.push(file);
  }
  return marked;
}

module.exports = { addCompileHints, HINT };
