// The system Chromium for the browser benches: CHROMIUM_PATH, else the first one on PATH.
const { execFileSync } = require('child_process');
const fs = require('fs');
const { chromium } = require('playwright-core');

/**
 * Order is preference: the first name found on PATH wins.
 */
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (fs.existsSync(configured)) return configured;
    // A wrong configured path stops here instead of falling through to PATH, so a bench can't
    // quietly measure another browser.
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
  }
  for (const name of CANDIDATES) {
    try {
      // An unknown name makes which exit non-zero, so execFileSync throws and the loop moves on;
      // trim drops the newline after the path.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH to its executable.');
}

function launchBrowser() {
  // playwright-core brings no browser, hence the explicit path.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

module.exports = { launchBrowser };
