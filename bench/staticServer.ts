/*
 * Serves a directory over HTTP on a free loopback port, reading the file from disk again for each
 * request. The URL path is decoded and mapped below the root, and the extension of the file found
 * decides the content type. The caller gets the base URL and a close function whose promise
 * resolves once the server has closed.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Serves a web export the same way for every app measured: gzip for text and fonts, unknown paths
 * answered with index.html (single-page apps), nothing cached.
 */
export async function serveStatic(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.join(root, path.normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
    // Directories fall back as well: "/" maps to the root itself, which is how the start page is
    // reached.
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const body = fs.readFileSync(file);
    // PNG data is already compressed, so it is sent as it is.
    const compress = type !== 'image/png' && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    response.setHeader('Content-Type', type);
    response.setHeader('Cache-Control', 'no-store');
    if (compress) {
      response.setHeader('Content-Encoding', 'gzip');
      response.end(zlib.gzipSync(body));
    } else {
      response.end(body);
    }
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}
