const fs = require('fs');
const path = require('path');

const { createHostServer } = require('../../scripts/hosting/serve');

module.exports = async () => {
  const dist = path.join(__dirname, '..', '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run export:web` first (npm run e2e does).');
  }
  const server = createHostServer(dist, { noStore: true });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  globalThis.__WEB_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
};
