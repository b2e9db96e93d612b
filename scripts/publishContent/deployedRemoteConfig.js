// The one Remote Config story: `npm run publish-content` writes the content file's configuration
// to the template that firebase.json deploys, so `firebase deploy --only remoteconfig` sends
// exactly what was published (never the safe defaults over published values).
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');

/** The template file firebase.json names, as an absolute path. */
function deployedRemoteConfigTemplate(projectRoot = root) {
  const firebase = JSON.parse(fs.readFileSync(path.join(projectRoot, 'firebase.json'), 'utf8'));
  const template = firebase.remoteconfig?.template;
  if (typeof template !== 'string') throw new Error('firebase.json names no remoteconfig.template');
  return path.resolve(projectRoot, template);
}

module.exports = { deployedRemoteConfigTemplate };
