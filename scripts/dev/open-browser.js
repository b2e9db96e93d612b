#!/usr/bin/env node
// The dev server's browser opener on a Linux desktop: xdg-open, and when that fails (no default
// browser) a note on the terminal instead of an error that would stop the server.
const { spawnSync } = require('child_process');
const fs = require('fs');

const address = process.argv[process.argv.length - 1];
const opened = spawnSync('xdg-open', [address], { stdio: 'ignore' }).status === 0;
if (!opened) {
  try {
    // The server starts this with its output discarded; the terminal still reaches the user.
    fs.writeFileSync('/dev/tty', `No browser could be opened: open ${address} in any browser.\n`);
  } catch {
    // no terminal either: the server's own line shows the address
  }
}
