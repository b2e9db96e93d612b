// The yardstick app: a bare Expo app with four bottom tabs, installed from its lockfile into a
// cache folder outside the repository and exported for the web. Both steps are kept between runs,
// keyed by the app's sources, so a second bench run needs no network.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');

const SOURCES = path.join(__dirname, '..', 'bare-tabs');
const FILES = ['App.js', 'app.json', 'index.js', 'package.json', 'package-lock.json'];

function cacheRoot() {
  if (process.env.NEVRA_BENCH_CACHE) return path.resolve(process.env.NEVRA_BENCH_CACHE);
  const base = process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache');
  return path.join(base, 'nevra-bench');
}

function sourcesKey() {
  const hash = crypto.createHash('sha256');
  for (const file of FILES) {
    hash.update(file);
    hash.update(fs.readFileSync(path.join(SOURCES, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

function run(command, args, cwd) {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/** Returns the folder of the bare app's web export, building it when the cache lacks it. */
function bareAppExport() {
  const dir = path.join(cacheRoot(), `bare-tabs-${sourcesKey()}`);
  const installed = path.join(dir, '.installed');
  const dist = path.join(dir, 'dist');
  const exported = path.join(dir, '.exported');
  if (!fs.existsSync(installed)) {
    console.log(`installing the bare tab app into ${dir}`);
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
    for (const file of FILES) fs.copyFileSync(path.join(SOURCES, file), path.join(dir, file));
    run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], dir);
    fs.writeFileSync(installed, new Date().toISOString());
  }
  if (!fs.existsSync(exported)) {
    console.log('exporting the bare tab app for the web');
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], dir);
    fs.writeFileSync(exported, new Date().toISOString());
  }
  return dist;
}

module.exports = { bareAppExport };
