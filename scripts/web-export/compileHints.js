// Marks the start's scripts so that Chromium compiles all their functions while they download, on
// a background thread. Without the mark each module's function is compiled on the main thread
// the first time it runs, and at start that is most of the bundle. The on-demand parts are left
// unmarked but for large ones: marked, every function of every preloaded screen was compiled and
// kept in the heap (0.4 MB), while the web view's and the showcase's first openings, which then
// compile what they run, measured no slower without. The map's part (Leaflet) keeps it: compiled
// inside the tap, its first opening was slower. Other browsers read the mark as a plain comment.
const fs = require('fs');
const path = require('path');

const { filesUnder } = require('./filesUnder');

const HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = path.join('_expo', 'static', 'js');
// The page's own script tags; the shared part of the on-demand ones (`__common`), which the page
// names until a later step makes it load with them, is not the start's.
const START_SCRIPT = /<script src="\/(_expo\/static\/js\/[^"]+\.js)"/g;
const SHARED_PART = /\/__common-[^/]*\.js$/;
// An on-demand part this large carries a library whose compiling a first opening would wait for.
const LARGE_PART = 64 * 1024;

const startScripts = (distDir) =>
  [...fs.readFileSync(path.join(distDir, 'index.html'), 'utf8').matchAll(START_SCRIPT)]
    .map(([, src]) => src)
    .filter((src) => !SHARED_PART.test(src))
    .map((src) => path.join(distDir, src));

const largeParts = (distDir) =>
  filesUnder(path.join(distDir, SCRIPTS)).filter(
    (file) => file.endsWith('.js') && fs.statSync(file).size > LARGE_PART,
  );

function addCompileHints(distDir) {
  for (const file of new Set([...startScripts(distDir), ...largeParts(distDir)])) {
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

module.exports = { addCompileHints, HINT, LARGE_PART };
