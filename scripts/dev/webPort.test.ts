import { spawn } from 'child_process';
import net from 'net';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node script
const { choosePort, withoutPort } = require('./webPort') as typeof import('./webPort');

let busy: net.Server;
let busyPort: number;
beforeAll(async () => {
  busy = net.createServer();
  await new Promise<void>((resolve) => busy.listen(0, resolve));
  busyPort = (busy.address() as net.AddressInfo).port;
});
afterAll(() => new Promise((resolve) => busy.close(resolve)));

describe('the port npm run web serves on', () => {
  it('gives way to the next free port when the default one is busy', async () => {
    const chosen = await choosePort([], {}, busyPort);
    expect(chosen).toMatchObject({ moved: true, busy: busyPort });
    expect(chosen.port).toBeGreaterThan(busyPort);
  });

  it.each([[['--port', 'PORT']], [['-p', 'PORT']], [['--port=PORT']]])(
    'keeps or refuses a port asked for with %j, naming it and how to choose another',
    async (args) => {
      const given = args.map((arg) => arg.replace('PORT', String(busyPort)));
      const chosen = await choosePort(given, {});
      expect(chosen.error).toMatch(
        new RegExp(`^Port ${busyPort} is busy .*choose another: npm run web -- --port \\d+\\.$`),
      );
    },
  );

  it('passes the other arguments on without the port', () => {
    expect(
      withoutPort(['--clear', '--port', '9000', '-p', '9001', '--port=9002', '--https']),
    ).toEqual(['--clear', '--https']);
  });

  it('stops at once, never asking, when the port asked for is busy', async () => {
    const script = path.join(__dirname, 'web.js');
    const run = spawn(process.execPath, [script, '--port', String(busyPort)], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    run.stdout.on('data', (chunk) => (output += chunk));
    run.stderr.on('data', (chunk) => (output += chunk));
    const code = await new Promise((resolve) => run.on('exit', resolve));
    expect(code).toBe(1);
    expect(output).toContain(`Port ${busyPort} is busy`);
    expect(output).not.toContain('instead?');
  });
});
