// `npm run serve`: the web export in dist/ served as a production host serves it, through sirv
// (Range, ETag) behind compression (brotli or gzip): a year's caching for the hashed names,
// `no-cache` for the page, the worker, the manifest and the content file. Screens' addresses
// open the page; a missing file is a 404 that nothing keeps. Restart it after a new export:
// sirv lists dist/ once. The content folder alone is read at each request, as it may be swapped.
const compression = require('compression');
const fs = require('fs');
const http = require('http');
const path = require('path');
const sirv = require('sirv');

const { headersFor, notFoundHeaders, opensThePage } = require('./hostingHeaders');

const CONTENT_PREFIX = '/content/';

function setHeaders(response, pathname) {
  for (const [name, value] of Object.entries(headersFor(pathname))) response.setHeader(name, value);
}

function pathnameOf(request) {
  try {
    return decodeURI(new URL(request.url ?? '/', 'http://host').pathname);
  } catch {
    return '/';
  }
}

function createHostServer(distDir) {
  const compress = compression();
  const exported = sirv(distDir, { etag: true, setHeaders });
  // `dev` makes sirv look the file up (size, date, ETag) at each request instead of once.
  const content = sirv(distDir, { etag: true, dev: true, setHeaders });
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
