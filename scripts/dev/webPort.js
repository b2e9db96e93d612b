// The port `npm run web` serves on, chosen before Expo starts: Expo asks "Use port … instead?"
// when its port is taken and waits for an answer, also where no one can give one.
const net = require('net');

const DEFAULT_PORT = 8081;

/**
 * The port asked for with --port / -p (or RCT_METRO_PORT), and whether it was asked for.
 * @param {string[]} args
 * @param {Record<string, string | undefined>} env
 */
function requestedPort(args, env = process.env, defaultPort = DEFAULT_PORT) {
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    const inline = /^--port=(.+)$/.exec(arg);
    const value = inline ? inline[1] : arg === '--port' || arg === '-p' ? args[index + 1] : null;
    if (value !== null && value !== undefined) return { port: Number(value), explicit: true };
  }
  if (env.RCT_METRO_PORT) return { port: Number(env.RCT_METRO_PORT), explicit: true };
  return { port: defaultPort, explicit: false };
}

/** The arguments with any port option taken out, so the chosen one can be given alone. */
function withoutPort(args) {
  const rest = [];
  for (let index = 0; index < args.length; index += 1) {
    if (args[index] === '--port' || args[index] === '-p') index += 1;
    else if (!args[index].startsWith('--port=')) rest.push(args[index]);
  }
  return rest;
}

function isFreeOn(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host }, () => probe.close(() => resolve(true)));
  });
}

/** Free on every interface and on localhost, as Expo's own check wants it. */
async function isPortFree(port) {
  return (await isFreeOn(port)) && (await isFreeOn(port, 'localhost'));
}

async function nextFreePort(from) {
  for (let port = from; port <= 65535; port += 1) {
    if (await isPortFree(port)) return port;
  }
  return null;
}

/**
 * { port } to serve on, or { error } to stop with. A port asked for is kept or refused (the
 * person chose it); the default gives way to the next free one.
 * @param {string[]} args
 * @param {Record<string, string | undefined>} env
 */
async function choosePort(args, env = process.env, defaultPort = DEFAULT_PORT) {
  const { port, explicit } = requestedPort(args, env, defaultPort);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    return { error: `"${port}" is not a port: give one from 1 to 65535, e.g. --port 8082.` };
  }
  if (await isPortFree(port)) return { port, moved: false };
  const free = await nextFreePort(port + 1);
  if (explicit || free === null) {
    const advice = free === null ? 'free one' : `choose another: npm run web -- --port ${free}`;
    return { error: `Port ${port} is busy (another program is using it); ${advice}.` };
  }
  return { port: free, moved: true, busy: port };
}

module.exports = { choosePort, withoutPort };
