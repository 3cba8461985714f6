import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
};

/** A static server of one built app whose files can be swapped for another build's. */
export interface BuildServer {
  origin: string;
  serve(folder: string): void;
  close(): Promise<void>;
}

export async function startBuildServer(folder: string): Promise<BuildServer> {
  let root = folder;
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url!, 'http://x').pathname));
    let file = join(root, path);
    // Any address that is not a file is the app's page, as on a host that serves a single page.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    serve: (next) => void (root = next),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * A copy of the build as the next release would ship it: its page carries `marker`, and the
 * worker lists the page under its new revision, as a rebuild after that change would.
 */
export function nextBuildOf(folder: string, marker: string): { folder: string; remove(): void } {
  const next = mkdtempSync(join(tmpdir(), 'tarvin-next-build-'));
  cpSync(folder, next, { recursive: true });
  const page = readFileSync(join(next, 'index.html'), 'utf8');
  const nextPage = page.replace('</head>', `<meta name="build" content="${marker}"></head>`);
  writeFileSync(join(next, 'index.html'), nextPage);
  const worker = readFileSync(join(next, 'sw.js'), 'utf8');
  if (!worker.includes(md5(page))) throw new Error('sw.js does not list the page by its hash');
  writeFileSync(join(next, 'sw.js'), worker.replace(md5(page), md5(nextPage)));
  return { folder: next, remove: () => rmSync(next, { recursive: true, force: true }) };
}
