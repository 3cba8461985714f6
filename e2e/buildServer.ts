import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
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
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      // A file that the build does not hold is not found; any other address is the app's page,
      // as on a host that serves a single page.
      if (extname(path) !== '') {
        response.writeHead(404, { 'content-type': 'text/plain' });
        response.end('not found');
        return;
      }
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

// A built script's name ends in eight letters of its content's hash.
const hashedScript = /^(.+)-[\w-]{8}\.js$/;

/**
 * A copy of the build as the next release would ship it: its page carries `marker`, every hashed
 * script has a new name (as a rebuild that changed the code gives them) and is named so wherever
 * the build refers to it, and the worker lists the page under its new revision.
 */
export function nextBuildOf(folder: string, marker: string): { folder: string; remove(): void } {
  const next = mkdtempSync(join(tmpdir(), 'tarvin-next-build-'));
  cpSync(folder, next, { recursive: true });
  const assets = join(next, 'assets');
  const renamed = new Map<string, string>();
  for (const name of readdirSync(assets)) {
    const stem = hashedScript.exec(name)?.[1];
    if (stem === undefined) continue;
    const nextName = `${stem}-${md5(marker + name).slice(0, 8)}.js`;
    renamed.set(name, nextName);
    cpSync(join(assets, name), join(assets, nextName));
    rmSync(join(assets, name));
  }
  // Every reference to a script is a path or a relative address, so it follows a "/".
  const renameIn = (text: string) =>
    text.replace(/\/([\w.-]+\.js)\b/g, (whole, name: string) =>
      renamed.has(name) ? `/${renamed.get(name)}` : whole,
    );
  for (const name of renamed.values()) {
    const file = join(assets, name);
    writeFileSync(file, renameIn(readFileSync(file, 'utf8')));
  }
  const page = readFileSync(join(next, 'index.html'), 'utf8');
  const nextPage = renameIn(page).replace(
    '</head>',
    `<meta name="build" content="${marker}"></head>`,
  );
  writeFileSync(join(next, 'index.html'), nextPage);
  const worker = readFileSync(join(next, 'sw.js'), 'utf8');
  if (!worker.includes(md5(page))) throw new Error('sw.js does not list the page by its hash');
  writeFileSync(join(next, 'sw.js'), renameIn(worker).replace(md5(page), md5(nextPage)));
  return { folder: next, remove: () => rmSync(next, { recursive: true, force: true }) };
}
