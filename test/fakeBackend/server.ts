// HTTP adapter of the fake backend for the web preview and the browser journeys.
// One origin serves the exported web build, the REST interface under /api, the
// identity provider under /id, the records' pictures under /pictures, test controls under /__control
// and stand-ins for the maker's web pages that the app links to.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import { AVATAR_CREATOR_PREFIX, avatarCreatorPage } from './avatarCreatorPage';
import { controls } from './controls';
import { fakeBackend } from './index';
import { makerStandInPage } from './makerPages';
import { PICTURE_FILES, PICTURES_PATH } from './pictures';
import { toWoff } from './woff';

const IMAGES = path.resolve(__dirname, '..', '..', 'src', 'assets', 'images');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

export interface StartedServer {
  url: string;
  close(): Promise<void>;
}

async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function serveStatic(root: string, urlPath: string, res: http.ServerResponse): Promise<void> {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(root, safe);
  if (!file.startsWith(path.resolve(root))) {
    res.writeHead(403).end();
    return;
  }
  try {
    const info = await stat(file);
    if (info.isDirectory()) file = path.join(file, 'index.html');
  } catch {
    // Client-side routes fall back to the app shell.
    file = path.join(root, 'index.html');
  }
  try {
    const data = await readFile(file);
    res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    res.end(data);
  } catch {
    res.writeHead(404).end('Not found');
  }
}

// The legal pages ask for their web font at these paths; the preview answers with the app's own faces.
const FONTS_DIR = path.resolve(__dirname, '../../src/assets/fonts');
const LEGAL_FONTS: Record<string, string> = {
  'Roobert-Regular': 'DejaVuSans.ttf',
  'Roobert-Medium': 'DejaVuSans.ttf',
  'Roobert-Bold': 'DejaVuSans-Bold.ttf',
};

async function serveLegalFont(urlPath: string, res: http.ServerResponse): Promise<boolean> {
  const match = /^\/terms\/fonts\/([\w-]+)\.(woff|ttf)$/.exec(urlPath);
  const file = match ? LEGAL_FONTS[match[1]] : undefined;
  if (!match || !file) return false;
  const ttf = await readFile(path.join(FONTS_DIR, file));
  // The pages run in sandboxed frames, whose origin is opaque: the font is a cross-origin load.
  res.writeHead(200, { 'content-type': MIME[`.${match[2]}`], 'access-control-allow-origin': '*' });
  res.end(match[2] === 'woff' ? toWoff(ttf) : ttf);
  return true;
}

export function startFakeServer(options: { port: number; host?: string; staticDir?: string }): Promise<StartedServer> {
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer(async (req, res) => {
    try {
      const origin = `http://${req.headers.host ?? `${host}:${options.port}`}`;
      const url = new URL(req.url ?? '/', origin);
      const origins = { api: `${origin}/api`, identity: `${origin}/id` };
      if (url.pathname.startsWith('/__control/')) {
        const body = await readBody(req);
        const reply = await controls(
          url.pathname.slice('/__control/'.length),
          body.length ? JSON.parse(body.toString()) : {},
          fakeBackend,
        );
        res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(reply ?? {}));
        return;
      }
      if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/id/')) {
        const body = await readBody(req);
        const headers = new Headers();
        for (const [key, value] of Object.entries(req.headers)) {
          if (typeof value === 'string') headers.set(key, value);
          else if (Array.isArray(value)) headers.set(key, value.join(', '));
        }
        // The browser closing the connection before the answer is the request's abort.
        const closed = new AbortController();
        res.on('close', () => {
          if (!res.writableFinished) closed.abort();
        });
        const request = new Request(url, {
          method: req.method,
          headers,
          body: req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(body),
          signal: closed.signal,
        });
        const response = await fakeBackend.handle(request, origins);
        if (response.type === 'error') {
          // A lost answer: the browser sees the connection fail, as after a network drop.
          req.socket.destroy();
          return;
        }
        const out: Record<string, string> = {};
        response.headers.forEach((value, key) => {
          out[key] = value;
        });
        res.writeHead(response.status, out);
        res.end(Buffer.from(await response.arrayBuffer()));
        return;
      }
      if (url.pathname.startsWith(PICTURES_PATH)) {
        const file = PICTURE_FILES[url.pathname.slice(PICTURES_PATH.length)];
        if (!file) res.writeHead(404).end();
        else res.writeHead(200, { 'content-type': 'image/png' }).end(await readFile(path.join(IMAGES, file)));
        return;
      }
      if (url.pathname === `${AVATAR_CREATOR_PREFIX}/avatar`) {
        res.writeHead(200, { 'content-type': MIME['.html'] }).end(avatarCreatorPage());
        return;
      }
      if (url.pathname.startsWith(`${AVATAR_CREATOR_PREFIX}/models/`) && url.pathname.endsWith('.png')) {
        // Every stand-in avatar wears the kit's default picture.
        res
          .writeHead(200, { 'content-type': MIME['.png'] })
          .end(await readFile(path.join(IMAGES, 'default-avatar.png')));
        return;
      }
      if (await serveLegalFont(url.pathname, res)) return;
      const standIn = makerStandInPage(url.pathname);
      if (standIn) {
        res.writeHead(200, { 'content-type': MIME['.html'] }).end(standIn);
        return;
      }
      if (options.staticDir) {
        await serveStatic(options.staticDir, url.pathname, res);
        return;
      }
      res.writeHead(404).end();
    } catch (error) {
      res.writeHead(500, { 'content-type': 'text/plain' }).end(String(error));
    }
  });
  return new Promise((resolve) => {
    server.listen(options.port, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolve({
        url: `http://${host}:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
