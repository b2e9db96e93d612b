// Names every file under _expo/static/ by a hash of the bytes it is finally served with. Metro
// names them by a hash of its own output, which the later steps of the export (the start
// bundle's parts, the compile marks) rewrite, so a host that caches those names for a year could
// serve an old part under a new page. A file that names another (the start bundle names the
// screens' parts) is hashed after that name has been rewritten, so its own name covers it too.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { filesUnder } = require('./filesUnder');

const STATIC = path.join('_expo', 'static');
// Metro's hash and ours have the same form, so a second run renames from the first one's names.
const HASH = /-[0-9a-f]{32}/;
const PAGES = ['index.html'];
// Only these can name another file; anything else (a picture, a face) is hashed as it stands.
const TEXT = new Set(['.js', '.css', '.json', '.html']);

const toUrlPath = (distDir, file) => path.relative(distDir, file).split(path.sep).join('/');

function hashedName(name, bytes) {
  const ext = path.extname(name);
  const stem = name.slice(0, name.length - ext.length).replace(HASH, '');
  const hash = crypto.createHash('md5').update(bytes).digest('hex');
  return `${stem}-${hash}${ext}`;
}

function replaceAll(text, renames) {
  let result = text;
  for (const [from, to] of renames) result = result.split(from).join(to);
  return result;
}

/** Renames the static files (leaves first) and rewrites every name in them and in the page. */
function hashStaticNames(distDir) {
  const files = filesUnder(path.join(distDir, STATIC)).map((file) => {
    const bytes = fs.readFileSync(file);
    const text = TEXT.has(path.extname(file)) ? bytes.toString('utf8') : null;
    return { file, urlPath: toUrlPath(distDir, file), text, bytes };
  });
  const renames = new Map();
  let pending = files;
  while (pending.length > 0) {
    const unnamed = pending.map(({ urlPath }) => urlPath);
    const ready = pending.filter(
      ({ urlPath, text }) =>
        text === null || !unnamed.some((other) => other !== urlPath && text.includes(other)),
    );
    if (ready.length === 0) {
      throw new Error(`static files name each other: ${unnamed.join(', ')}`);
    }
    for (const entry of ready) {
      const bytes = entry.text === null ? entry.bytes : replaceAll(entry.text, renames);
      const target = path.join(
        path.dirname(entry.file),
        hashedName(path.basename(entry.file), bytes),
      );
      fs.rmSync(entry.file);
      fs.writeFileSync(target, bytes);
      renames.set(entry.urlPath, toUrlPath(distDir, target));
    }
    pending = pending.filter((entry) => !ready.includes(entry));
  }
  for (const page of PAGES) {
    const file = path.join(distDir, page);
    if (fs.existsSync(file))
      fs.writeFileSync(file, replaceAll(fs.readFileSync(file, 'utf8'), renames));
  }
  return renames;
}

module.exports = { hashStaticNames };
