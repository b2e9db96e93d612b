import type { AddressInfo } from 'net';

import { createHostServer } from '../../scripts/hosting/serve';

/** The export served by the production server (`npm run serve`) on a port of its own. */
export async function openHostSite(dir: string) {
  const server = createHostServer(dir);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const stop = () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  return { url, stop };
}
