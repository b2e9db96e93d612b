// Keeps the previous exports' hashed files beside a new export for a day. A page that opened
// just before a deploy still finds the scripts, styles and pictures it names; a host that only
// ever serves the files of one upload (Firebase Hosting among them) has no other way to keep
// them. The new export's worker never precaches them.
const fs = require('fs');
const path = require('path');

const { filesUnder } = require('./filesUnder');

const KEEP_MS = 24 * 60 * 60 * 1000;
const HASHED_FOLDERS = [path.join('_expo', 'static'), 'assets'];
/** When each kept file left the export that named it (milliseconds), by its path in dist/. */
const RECORD = '.kept-files.json';

const toUrlPath = (distDir, file) => path.relative(distDir, file).split(path.sep).join('/');

function hashedFiles(distDir) {
  return HASHED_FOLDERS.flatMap((folder) => filesUnder(path.join(distDir, folder))).map((file) =>
    toUrlPath(distDir, file),
  );
}

/** Read before the export writes over dist/: the files served now and since when those kept are. */
function rememberPreviousExport(distDir) {
  const files = new Map(
    hashedFiles(distDir).map((name) => [name, fs.readFileSync(path.join(distDir, name))]),
  );
  let retired = {};
  try {
    retired = JSON.parse(fs.readFileSync(path.join(distDir, RECORD), 'utf8'));
  } catch {
    // a first export, or one from before files were kept
  }
  return { files, retired };
}

/** Puts back the previous files the new export lacks, for a day from when each left. */
function keepPreviousFiles(distDir, previous, now) {
  const current = new Set(hashedFiles(distDir));
  const kept = {};
  for (const [name, bytes] of previous.files) {
    if (current.has(name)) continue;
    const retiredAt = previous.retired[name] ?? now;
    if (now - retiredAt >= KEEP_MS) continue;
    fs.mkdirSync(path.dirname(path.join(distDir, name)), { recursive: true });
    fs.writeFileSync(path.join(distDir, name), bytes);
    kept[name] = retiredAt;
  }
  fs.writeFileSync(path.join(distDir, RECORD), JSON.stringify(kept, null, 2) + '\n');
  return Object.keys(kept);
}

module.exports = { keepPreviousFiles, rememberPreviousExport, KEEP_MS, RECORD };
