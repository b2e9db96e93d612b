// `npm run serve`: the web export in dist/ served as a production host serves it, through sirv
// (Range, ETag) behind compression (brotli or gzip): a year's caching for the hashed names,
// `no-cache` for the page, the worker, the manifest and the content file. Screens' addresses
// open the page; a missing file is a 404. Restart it after a new export: sirv lists dist/ once.
const compression = require('compression');
const fs = require('fs');
const http = require('http');
const path = require('path');
const sirv = require('sirv');

const { cacheControlFor } = require('./hostingHeaders');

function createHostServer(distDir) {
  const compress = compression();
  const serveFiles = sirv(distDir, {
    etag: true,
    single: true,
    setHeaders: (response, pathname) =>
      response.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  return http.createServer((request, response) => {
    compress(request, response, () => serveFiles(request, response));
  });
}

module.exports = { createHostServer };

if (require.main === module) {
  const dist = path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('No web export in dist/: run `npm run export:web` first.');
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  createHostServer(dist).listen(port, host, () =>
    console.log(`serving dist/ as a host would on http://${host}:${port}`),
  );
}
