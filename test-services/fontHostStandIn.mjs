/**
 * A local stand-in for the font host and the web-font catalogue: GET /webfonts/ answers (the
 * online probe), GET /fonts/<Name>-Regular.ttf answers with a TrueType file of this machine's, and
 * GET /_control?mode=offline|online makes every answer a dropped connection or a normal one, and
 * GET /_control?break=Bedstead serves that font as a sound header followed by junk, a file the
 * browser refuses, until GET /_control?mend=Bedstead.
 *
 *   node test-services/fontHostStandIn.mjs --port 4181
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const fontFolders = ['/usr/share/fonts/truetype/dejavu', '/usr/share/fonts/truetype/liberation'];

// A monospaced face looks most like the digit fonts it stands in for.
const preferredFiles = ['DejaVuSansMono.ttf', 'LiberationMono-Regular.ttf'];

function findTrueTypeFile() {
  const present = fontFolders.filter((folder) => existsSync(folder));
  for (const folder of present) {
    const file = preferredFiles.find((name) => existsSync(join(folder, name)));
    if (file) return join(folder, file);
  }
  for (const folder of present) {
    const file = readdirSync(folder).find((name) => name.endsWith('.ttf'));
    if (file) return join(folder, file);
  }
  return undefined;
}

// The sfnt header and table directory stay; every byte the tables point at becomes junk.
function brokenCopy(file) {
  const directoryEnd = 12 + 16 * file.readUInt16BE(4);
  const copy = Buffer.from(file);
  copy.fill(0xee, directoryEnd);
  return copy;
}

export async function startFontHostStandIn({ port = 0, host = '127.0.0.1' } = {}) {
  const fontFile = findTrueTypeFile();
  const state = { mode: 'online', fontRequests: [], broken: [] };
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };
    if (url.pathname === '/_control') {
      const mode = url.searchParams.get('mode');
      if (mode === 'online' || mode === 'offline') state.mode = mode;
      const broken = url.searchParams.get('break');
      if (broken && !state.broken.includes(broken)) state.broken.push(broken);
      state.broken = state.broken.filter((name) => name !== url.searchParams.get('mend'));
      response.writeHead(200, { ...headers, 'Content-Type': 'application/json' });
      response.end(JSON.stringify(state));
      return;
    }
    if (state.mode === 'offline') {
      request.socket.destroy();
      return;
    }
    if (url.pathname.startsWith('/webfonts/')) {
      response.writeHead(200, { ...headers, 'Content-Type': 'application/json' });
      response.end('{"kind":"webfonts#webfontList","items":[]}');
      return;
    }
    const font = /^\/fonts\/([A-Za-z0-9]+)-Regular\.ttf$/.exec(url.pathname);
    if (font && fontFile) {
      state.fontRequests.push(font[1]);
      response.writeHead(200, { ...headers, 'Content-Type': 'font/ttf' });
      const file = readFileSync(fontFile);
      response.end(state.broken.includes(font[1]) ? brokenCopy(file) : file);
      return;
    }
    response.writeHead(404, headers);
    response.end();
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    state,
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const portIndex = process.argv.indexOf('--port');
  const port = portIndex > 0 ? Number(process.argv[portIndex + 1]) : 4181;
  const standIn = await startFontHostStandIn({ port });
  console.log(`Font host stand-in at ${standIn.url}`);
}
