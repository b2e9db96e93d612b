// `npm run serve`: the web export in dist/ served as a production host serves it, through sirv
// (Range, ETag) behind compression (brotli or gzip): a year's caching for the hashed names,
// `no-cache` for the page, the worker, the manifest and the content file. Screens' addresses
// open the page; a missing file is a 404 that nothing keeps. Restart it after a new export:
// sirv lists dist/ once. The content folder alone is read at each request, as it may be swapped.
// The browser flows use the same server with `noStore`.
const compression = require('compression');
const fs = require('fs');
const http = require('http');
const path = require('path');
const sirv = require('sirv');

const { headersFor, notFoundHeaders, opensThePage, NOT_KEPT } = require('./hostingHeaders');

const CONTENT_PREFIX = '/content/';

// Types sirv's table leaves empty, which `nosniff` would then keep the browser from guessing.
const TYPES_SIRV_LACKS = { '.ico': 'image/x-icon' };

function pathnameOf(request) {
  try {
    return decodeURI(new URL(request.url ?? '/', 'http://host').pathname);
  } catch {
    return '/';
  }
}

/**
 * The export in `distDir` with the host's answers. `noStore` is for the browser flows: every
 * file is looked up at each request and sent `no-store`, as a flow may put another export in
 * the folder under the running server and must never see a kept file. `compressed: false`
 * sends the bytes as they are (a bench that counts them).
 */
function createHostServer(distDir, { noStore = false, compressed = true } = {}) {
  const setHeaders = (response, pathname) => {
    const headers = headersFor(pathname);
    if (noStore) headers['Cache-Control'] = NOT_KEPT;
    const type = TYPES_SIRV_LACKS[path.extname(pathname)];
    if (type && !headers['Content-Type']) headers['Content-Type'] = type;
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  };
  // `dev` makes sirv look the file up (size, date, ETag) at each request instead of once.
  const exported = sirv(distDir, { etag: true, dev: noStore, setHeaders });
  const content = noStore ? exported : sirv(distDir, { etag: true, dev: true, setHeaders });
  const compress = compressed ? compression() : (request, response, next) => next();
  const notFound = (response) => {
    response.writeHead(404, { ...notFoundHeaders(), 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
  };
  return http.createServer((request, response) => {
    compress(request, response, () => {
      const pathname = pathnameOf(request);
      const serve = pathname.startsWith(CONTENT_PREFIX) ? content : exported;
      serve(request, response, () => {
        if (!opensThePage(pathname)) return notFound(response);
        request.url = '/index.html';
        exported(request, response, () => notFound(response));
      });
    });
  });
}

module.exports = { createHostServer };

if (require.main === module) {
  const dist = path.join(__dirname, '..', '..', 'dist');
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
