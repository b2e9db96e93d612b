// Builds the web export into dist/ with the demo content beside it.
const { execFileSync } = require('child_process');
const path = require('path');

const { appLinkFiles, writeAppLinkFiles } = require('./appLinkFiles');
const { addCompileHints } = require('./compileHints');
const { addContentSecurityPolicy } = require('./contentSecurityPolicy');
const { addStartReload } = require('./startReload');
const { addEarlyContentFetch } = require('./earlyContentFetch');
const { generateServiceWorker } = require('./generateServiceWorker');
const { hashStaticNames } = require('./hashStaticNames');
const { keepPreviousFiles, rememberPreviousExport } = require('./keepPreviousFiles');
const { loadSharedPartOnDemand } = require('./sharedPartOnDemand');
const { splitStartBundle } = require('./splitStartBundle');

const root = path.join(__dirname, '..', '..');

// Drops the modules and exports the app never uses (about a third of the bundle).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** The steps after Expo's export, in this order: each works on the bytes the one before wrote. */
async function finishWebExport(dist, env, previous) {
  writeAppLinkFiles(dist, env);
  addEarlyContentFetch(dist, env);
  addStartReload(dist);
  splitStartBundle(dist);
  addCompileHints(dist);
  hashStaticNames(dist);
  loadSharedPartOnDemand(dist);
  addContentSecurityPolicy(dist, env);
  const kept = keepPreviousFiles(dist, previous, Date.now());
  await generateServiceWorker(dist, { leaveOut: kept });
}

/** `outputDir` is the project's own or absolute; `settings` are EXPO_PUBLIC_* values for this build. */
async function exportWeb({ outputDir = 'dist', settings = {} } = {}) {
  // A wrong app-link setting stops the export before the long bundling, not after it.
  appLinkFiles({ ...process.env, ...settings });
  const dist = path.resolve(root, outputDir);
  const previous = rememberPreviousExport(dist);
  execFileSync(process.execPath, [path.join(__dirname, 'prepare-public.js')], { stdio: 'inherit' });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // The app configuration checks the web's settings, not the phones' files.
    env: { ...process.env, ...settings, CI: '1', NEVRA_BUILD_TARGET: 'web', ...TREE_SHAKING },
  });
  await finishWebExport(dist, { ...process.env, ...settings }, previous);
  return dist;
}

module.exports = { exportWeb };

if (require.main === module) {
  exportWeb().then(
    () => console.log('web export ready in dist/'),
    (error) => {
      // Expo has said why already (a build that lacks a setting names them all).
      if (typeof error.status !== 'number') console.error(error);
      process.exitCode = 1;
    },
  );
}
