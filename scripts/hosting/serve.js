// `npm run serve`: the web export in dist/ served as a production host serves it, through sirv
// (Range, ETag) behind compression (brotli or gzip): a year's caching for the hashed names,
// `no-cache` for the page, the worker, the manifest and the content file. Screens' addresses
// open the page; a missing file is a 404 that nothing keeps. Restart it after a new export:
// sirv lists dist/ once. The content folder alone is read at each request, as it may be swapped.
// The browser flows use the same server with `noStore`.
const { Buffer } = require('buffer');
const compression = require('compression');
const fs = require('fs');
const http = require('http');
const path = require('path');
const sirv = require('sirv');

const { headersFor, notFoundHeaders, opensThePage, NOT_KEPT } = require('./hostingHeaders');

const CONTENT_PREFIX = '/content/';

// Types sirv's table leaves empty, which `nosniff` would then keep the browser from guessing.
const TYPES_SIRV_LACKS = { '.ico': 'image/x-icon' };

/**
 * Sends no byte past the length the answer declared. A content file copied over in place while
 * it is read would otherwise send the new file's tail after the old length, and that tail would
 * be read as the start of the next answer on the connection.
 */
function capAtDeclaredLength(response) {
  let left = Infinity;
  const writeHead = response.writeHead.bind(response);
  const write = response.write.bind(response);
  const end = response.end.bind(response);
  const room = (chunk, encoding) => {
    if (chunk === undefined || chunk === null || typeof chunk === 'function') return chunk;
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk, encoding ?? 'utf8');
    const kept = bytes.subarray(0, Math.max(0, Math.min(bytes.length, left)));
    left -= kept.length;
    return kept;
  };
  response.writeHead = (status, ...rest) => {
    const headers = rest.find((item) => item !== null && typeof item === 'object') ?? {};
    const declared = Object.entries(headers).find(([name]) => /^content-length$/i.test(name));
    const length = Number(declared ? declared[1] : response.getHeader('Content-Length'));
    if (Number.isFinite(length)) left = length;
    return writeHead(status, ...rest);
  };
  response.write = (chunk, encoding, callback) =>
    write(room(chunk, typeof encoding === 'string' ? encoding : undefined), encoding, callback);
  response.end = (chunk, encoding, callback) =>
    end(room(chunk, typeof encoding === 'string' ? encoding : undefined), encoding, callback);
}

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
      const isContent = pathname.startsWith(CONTENT_PREFIX);
      if (isContent) capAtDeclaredLength(response);
      const serve = isContent ? content : exported;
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
