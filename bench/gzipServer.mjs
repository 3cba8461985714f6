// Serves a built app from a folder, gzip-compressed like a production static host: every file is
// compressed once at start; a path without a file gets index.html (the app's own routes), but
// /bare.html, the benchmark's page without a script in the app's digit font.
// Usage: node bench/gzipServer.mjs --dir <folder> --port <port>
import { createServer } from 'node:http';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { barePage } from './barePage.mjs';

const argument = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? process.argv[index + 1] : fallback;
};
const dir = argument('dir', 'dist');
const port = Number(argument('port', 4191));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};
// Already compressed formats are sent as they are, as static hosts do.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.ttf',
]);

const files = new Map();
const walk = (folder) => {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) walk(path);
    else {
      const body = readFileSync(path);
      const ext = extname(name);
      files.set(`/${relative(dir, path)}`, {
        body,
        gzipped: compressible.has(ext) ? gzipSync(body, { level: 9 }) : undefined,
        type: types[ext] ?? 'application/octet-stream',
      });
    }
  }
};
walk(dir);

const digitFont = [...files.keys()].find((path) =>
  /\/major-mono-display-latin-400-normal-[\w-]+\.woff2$/.test(path),
);
if (digitFont) {
  const body = Buffer.from(barePage(digitFont));
  files.set('/bare.html', { body, gzipped: gzipSync(body, { level: 9 }), type: types['.html'] });
}

createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
  const file = files.get(path) ?? files.get('/index.html');
  const gzip = file.gzipped && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  response.writeHead(200, {
    'content-type': file.type,
    'cache-control': path.startsWith('/assets/')
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
  });
  response.end(gzip ? file.gzipped : file.body);
}).listen(port, '127.0.0.1', () => console.log(`serving ${dir} gzip-compressed on ${port}`));
