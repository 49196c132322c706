import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

// Serves the built app like its web host does: files as they are, every other address the host page.

const types: { [ext: string]: string } = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

export type StaticServer = { url: string; close(): Promise<void> };

/** Addresses under `prefix` are fetched from `origin`, as the dev server's proxy does for `npm start`. */
export type StaticProxy = { prefix: string; origin: string };

export async function serveStatic(root: string, proxy?: StaticProxy): Promise<StaticServer> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    } catch {
      // A malformed address gets the host page, like any unknown one.
    }
    if (proxy && pathname.startsWith(proxy.prefix)) {
      fetch(`${proxy.origin}${request.url ?? '/'}`)
        .then(async (answer) => {
          response.writeHead(answer.status, {
            'Content-Type': answer.headers.get('content-type') ?? 'application/octet-stream',
          });
          response.end(Buffer.from(await answer.arrayBuffer()));
        })
        .catch(() => response.writeHead(502, { 'Content-Type': 'text/plain' }).end('no answer'));
      return;
    }
    const file = resolve(join(base, pathname));
    const inside = file === base || file.startsWith(base + sep);
    const hostPage = join(base, 'index.html');
    const target = inside && extname(file) !== '' ? file : hostPage;
    // A document address the build does not hold is an app path too (the contact form links one).
    readFile(target)
      .catch((error: unknown) => {
        if (extname(target) === '.html' && target !== hostPage) return readFile(hostPage);
        throw error;
      })
      .then((body) => {
        response.writeHead(200, { 'Content-Type': types[extname(target)] ?? 'application/octet-stream' });
        response.end(body);
      })
      .catch(() => response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found'));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
