// `npm run web`: the demo content beside the app, then Expo's web dev server. Where no desktop
// browser can be opened (no display, as on a server or in a container), the server keeps running
// and the address it prints is the one to open. It never asks about a busy port: the default
// gives way to the next free one, a port asked for with --port is kept or refused.
const { execFileSync, spawn } = require('child_process');
const os = require('os');
const path = require('path');

const { choosePort, withoutPort } = require('./webPort');

async function main() {
  const args = process.argv.slice(2);
  const chosen = await choosePort(args);
  if (chosen.error) {
    console.error(chosen.error);
    process.exit(1);
  }
  if (chosen.moved) {
    console.log(`Port ${chosen.busy} is busy: serving on http://localhost:${chosen.port} instead.`);
  }
  execFileSync(process.execPath, [path.join(__dirname, '..', 'web-export', 'prepare-public.js')], {
    stdio: 'inherit',
  });
  serve([...withoutPort(args), '--port', String(chosen.port)]);
}

function serve(args) {
  // The app configuration then checks the web's settings, not the phones' files.
  const env = { ...process.env, NEVRA_BUILD_TARGET: 'web' };
  const isLinux = process.platform === 'linux' && !os.release().toLowerCase().includes('microsoft');
  if (isLinux && !env.BROWSER) {
    if (env.DISPLAY || env.WAYLAND_DISPLAY) {
      // A desktop without a default browser must not take the server down either.
      env.BROWSER = path.join(__dirname, 'open-browser.js');
    } else {
      env.BROWSER = 'none';
      console.log('No desktop here to open a browser on: open the address below in any browser.');
    }
  }

  const server = spawn('npx', ['expo', 'start', '--web', '--dev-client', ...args], {
    stdio: 'inherit',
    env,
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => server.kill(signal));
  }
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main();
