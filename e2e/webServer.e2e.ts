import { execFileSync, spawn } from 'child_process';
import net from 'net';
import path from 'path';

const ROOT = path.join(__dirname, '..');
const START_TIMEOUT_MS = 90_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function hasCommand(name: string): boolean {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

async function waitUntil(check: () => boolean | Promise<boolean>, timeoutMs: number, what: string) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function servesTheApp(address: string): Promise<boolean> {
  try {
    const response = await fetch(address);
    return response.ok && (await response.text()).includes('<div id="root">');
  } catch {
    return false;
  }
}

describe('npm run web', () => {
  it(
    'keeps serving the app on a machine with no display and no BROWSER',
    async () => {
      const port = await freePort();
      const env: NodeJS.ProcessEnv = { ...process.env };
      for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI', 'NODE_ENV'])
        delete env[name];
      // Expo opens a browser only on an interactive terminal: `script` gives it one.
      const command = `npm run web -- --port ${port}`;
      const server = hasCommand('script')
        ? spawn('script', ['-qec', command, '/dev/null'], { cwd: ROOT, env, detached: true })
        : spawn('sh', ['-c', command], { cwd: ROOT, env, detached: true });
      let output = '';
      server.stdout?.on('data', (chunk) => (output += String(chunk)));
      server.stderr?.on('data', (chunk) => (output += String(chunk)));
      const address = `http://localhost:${port}/`;
      try {
        const serving = async () => {
          if (server.exitCode !== null) throw new Error(`npm run web ended (${server.exitCode})`);
          return servesTheApp(address);
        };
        await waitUntil(serving, START_TIMEOUT_MS, `the app on ${address}`);
        // The browser is opened right after the server starts; its failure used to end the run.
        await waitUntil(() => output.includes(`localhost:${port}`), 10_000, 'the address line');
        await new Promise((resolve) => setTimeout(resolve, 3000));
        expect(server.exitCode).toBeNull();
        expect(output).not.toMatch(/xdg-open|exited with non-zero code/);
        expect(output).toContain('open the address below in any browser');
        expect(await servesTheApp(address)).toBe(true);
      } catch (error) {
        console.log(output);
        throw error;
      } finally {
        const exited = new Promise((resolve) => server.once('close', resolve));
        try {
          process.kill(-server.pid!, 'SIGTERM');
          await exited;
        } catch {
          // already gone
        }
      }
    },
    START_TIMEOUT_MS + 30_000,
  );
});
