// Cuts the web export's start bundle into parts that the page loads side by side, in order. The
// browser compiles each script on a background thread of its own while it downloads, so parts
// compile in parallel where one file of a megabyte would keep a single thread busy while the
// page waits. Metro writes one module definition per line, each a statement of its own, so a
// part may end after any of them; the calls that run the app stay in the last part.
const fs = require('fs');
const path = require('path');

/** Measured at 4, 8 and 12 parts: 8 gave the earliest first text with or without throttling. */
const PARTS = 8;
const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/([^"/]+)\.js)" defer><\/script>/g;
const MODULE_DEFINITION = '__d(';

/** Lines of the bundle grouped into about `parts` runs of similar size, cut before a definition. */
function cut(code, parts) {
  const lines = code.split('\n');
  const runs = [[]];
  let size = 0;
  for (const line of lines) {
    const due = (code.length / parts) * runs.length;
    if (size >= due && runs.length < parts && line.startsWith(MODULE_DEFINITION)) runs.push([]);
    runs[runs.length - 1].push(line);
    size += line.length + 1;
  }
  return runs.map((run) => run.join('\n'));
}

/**
 * Splits each start script that is not Metro's runtime or common chunk (their names start with
 * "__"). A bundle with a source map is left whole, since the map would no longer match.
 */
function splitStartBundle(distDir, parts = PARTS) {
  const htmlFile = path.join(distDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  for (const [tag, src, name] of [...html.matchAll(SCRIPT_TAG)]) {
    const file = path.join(distDir, src);
    if (name.startsWith('__') || fs.existsSync(`${file}.map`)) continue;
    const pieces = cut(fs.readFileSync(file, 'utf8'), parts);
    if (pieces.length < 2) continue;
    const tags = pieces.map((piece, index) => {
      const partSrc = src.replace(/\.js$/, `.${index + 1}.js`);
      fs.writeFileSync(path.join(distDir, partSrc), piece);
      return `<script src="${partSrc}" defer></script>`;
    });
    html = html.replace(tag, tags.join(''));
    fs.unlinkSync(file);
  }
  fs.writeFileSync(htmlFile, html);
}

module.exports = { splitStartBundle };
