// Serves the web export on 127.0.0.1; unknown paths get index.html (the app routes itself).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function resolveFile(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = normalize(join(root, decoded));
  // Runs on the decoded, normalized path, so an encoded `..` has already been resolved. The added
  // separator matters: with root `/app/dist`, a path ending in `/app/dist-old/x` starts with the
  // root's text but is outside it and gives null.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  // A directory is not a file, so `/` falls through to `index.html`, just as an app route such as
  // `/Calendar` does.
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

/** Starts the server; resolves with a function that stops it. */
export function serveWeb(root, port, host = '127.0.0.1') {
  const server = createServer((request, response) => {
    let file;
    try {
      file = resolveFile(normalize(root), request.url ?? '/');
    } catch {
      // `decodeURIComponent` throws on a malformed escape such as `%zz`; the request then ends as
      // a 404.
      file = null;
    }
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    // A failed `listen` arrives as an event, not as a throw, so it has to be turned into a
    // rejection here.
    server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE' ? new Error(`port ${port} (web app) is already in use`) : error,
      ),
    );
    server.listen(port, host, () =>
      resolvePromise(() => new Promise((done) => server.close(() => done()))),
    );
  });
}
