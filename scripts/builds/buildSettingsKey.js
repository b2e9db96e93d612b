const crypto = require('crypto');

/**
 * Babel inlines EXPO_PUBLIC_* values, but Metro's transform cache does not key on them: one
 * cache per set of values keeps a Firebase export from reusing a content export's modules.
 */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

module.exports = { buildSettingsKey };
