// Google's Cloud Firestore emulator, started from gcloud for one test run and stopped with its
// whole process group (gcloud, a shell and Java).
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');

function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (dir && fs.existsSync(candidate)) return candidate;
  }
  return null;
}

/** Why the emulator cannot run here, or null when gcloud and its Firestore emulator are installed. */
function emulatorMissing() {
  const gcloud = findOnPath('gcloud');
  if (!gcloud) return 'gcloud is not on PATH';
  const sdkRoot = path.dirname(path.dirname(fs.realpathSync(gcloud)));
  const emulator = path.join(sdkRoot, 'platform', 'cloud-firestore-emulator');
  return fs.existsSync(emulator) ? null : `gcloud has no Firestore emulator (${emulator})`;
}

function portTaken(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function answers(port) {
  try {
    const response = await fetch(`http://127.0.0.1:${port}/`, {
      signal: AbortSignal.timeout(1000),
    });
    return response.ok && (await response.text()).trim() === 'Ok';
  } catch {
    return false;
  }
}

/** Starts the emulator on `port`; refuses a port something else holds, whose data is not ours. */
async function startEmulator(port, timeoutMs = 30_000) {
  if (await portTaken(port)) {
    throw new Error(
      `port ${port} is already in use (an emulator left from an earlier run?): free it and run again`,
    );
  }
  const child = spawn(
    'gcloud',
    ['emulators', 'firestore', 'start', `--host-port=127.0.0.1:${port}`],
    {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-4000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exited = null;
  child.once('exit', (code, signal) => {
    exited = signal ?? code;
  });
  const stop = () => stopGroup(child);
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(port))) {
    if (exited !== null || Date.now() > deadline) {
      await stop();
      throw new Error(
        `the Firestore emulator did not start (${exited ?? 'timed out'}):\n${output}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { stop };
}

async function stopGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  signalGroup('SIGTERM');
  const timer = setTimeout(() => signalGroup('SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
  // Java may outlive the gcloud process that started it: the group goes in any case.
  signalGroup('SIGKILL');
}

module.exports = { emulatorMissing, startEmulator };
