// Writes the page's Content-Security-Policy into the exported page: its scripts come from its own
// origin, plus the inline ones it was exported with, named by their SHA-256 (so no other inline
// script runs). The policy sits in the page because those hashes change with each export, while
// a host's headers (scripts/hosting/hostingHeaders.js) are fixed; the header adds `frame-ancestors`,
// which a page cannot set for itself.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;
const CHARSET = /<meta charset="utf-8"\s*\/?>/i;
// Firebase Analytics on the web loads Google's tag script.
const FIREBASE_SCRIPT_HOSTS = ['https://www.googletagmanager.com'];

const hashOf = (code) => `'sha256-${crypto.createHash('sha256').update(code).digest('base64')}'`;

/** The hashes of the page's inline scripts, as a policy names them. */
function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)].map(([, code]) => hashOf(code));
}

/**
 * Frames, pictures and requests may reach any web address: the web view opens the pages that
 * content and configuration name (and asks first whether they answer), photos and the content
 * file may live on other hosts, and a Firebase build talks to Google's. Styles may be inline:
 * react-native-web writes its style sheets at run time.
 */
function pagePolicy({ scriptHashes, firebase }) {
  const scripts = ["'self'", ...scriptHashes, ...(firebase ? FIREBASE_SCRIPT_HOSTS : [])];
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https: http:",
    "media-src 'self' blob: https: http:",
    "font-src 'self' data:",
    "connect-src 'self' https: http:",
    "frame-src 'self' https: http:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Runs after every step that writes into the page, and before the worker precaches it. */
function addContentSecurityPolicy(distDir, env) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  if (!CHARSET.test(html))
    throw new Error('index.html has no <meta charset>: nowhere to put the policy');
  const policy = pagePolicy({
    scriptHashes: inlineScriptHashes(html),
    firebase: env.EXPO_PUBLIC_BACKEND === 'firebase',
  });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  fs.writeFileSync(
    htmlFile,
    html.replace(CHARSET, (charset) => `${charset}${meta}`),
  );
}

module.exports = { addContentSecurityPolicy, inlineScriptHashes, pagePolicy };
