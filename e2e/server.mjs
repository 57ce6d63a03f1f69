import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { WebSocketServer } from 'ws';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// A development bundle keeps sockets open to the dev server it came from: /hot for fast refresh and
// /message for its commands. Without them it reloads the page whenever a lazy chunk loads.
const DEV_SERVER_SOCKETS = ['/hot', '/message'];

/**
 * Serves the static web build on 127.0.0.1, on `port` or any free one; unknown paths get
 * index.html, as a single-page app. With `devServerSockets`, the sockets of a development bundle
 * are accepted and left silent, as an idle dev server's are.
 */
export async function serveStatic(root, { port = 0, devServerSockets = false } = {}) {
  const base = path.resolve(root);
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    let file = path.resolve(base, `.${urlPath}`);
    if (!file.startsWith(base + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  const sockets = devServerSockets ? new WebSocketServer({ noServer: true }) : null;
  server.on('upgrade', (req, socket, head) => {
    const urlPath = new URL(req.url ?? '/', 'http://local').pathname;
    if (!sockets || !DEV_SERVER_SOCKETS.includes(urlPath)) return socket.destroy();
    sockets.handleUpgrade(req, socket, head, () => undefined);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () =>
      new Promise((resolve) => {
        for (const client of sockets?.clients ?? []) client.terminate();
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}
