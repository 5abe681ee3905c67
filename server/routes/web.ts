import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../lib/context';
import { WEB_APP_HEADERS } from '../lib/html';
import { acceptedEncodings } from '../lib/replies';

const YEAR = 'public, max-age=31536000, immutable';

const UPLOAD_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'public, max-age=86400',
  'Content-Security-Policy': "default-src 'none'; sandbox",
};

/** Uploaded and demo pictures at "/uploads/", outside "/api": image views send no headers. */
export function registerWeb(app: FastifyInstance, ctx: AppContext) {
  const uploads = ctx.pictures.dir;
  fs.mkdirSync(uploads, { recursive: true });
  if (ctx.pictures.kind === 'database') {
    // Uploaded pictures come from the database, so every instance has them; the demo pictures
    // (and files from before the move to the database) from the folder.
    app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
      const { name } = request.params;
      const picture = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/.test(name) ? await ctx.pictures.read(name) : null;
      if (!picture) return reply.sendFile(name, uploads, { cacheControl: false });
      return reply.headers(UPLOAD_HEADERS).type(picture.mime).send(picture.data);
    });
  }
  app.register(fastifyStatic, {
    root: uploads,
    prefix: '/uploads/',
    index: false,
    list: false,
    dotfiles: 'deny',
    cacheControl: false,
    // The web build is sent through the same plugin (reply.sendFile): only uploaded files get
    // the locked-down headers, or the browser would refuse to run the app's own scripts.
    setHeaders(res, filePath) {
      res.setHeader('X-Content-Type-Options', 'nosniff');
      if (!filePath.startsWith(uploads + path.sep)) return;
      res.setHeader('Cache-Control', UPLOAD_HEADERS['Cache-Control']);
      res.setHeader('Content-Security-Policy', UPLOAD_HEADERS['Content-Security-Policy']);
    },
  });
}

function fileIn(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/**
 * The web build at "/": a file when the path names one, else the app's index page so app routes
 * survive a reload. Without a build, a short note on how to make one.
 */
export async function webNotFound(ctx: AppContext, request: FastifyRequest, reply: FastifyReply) {
  if (request.method !== 'GET' && request.method !== 'HEAD') return reply.status(404).send({ detail: 'Not found' });
  const root = ctx.config.webDir;
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) {
    const pathOnly = request.url.split('?')[0];
    return reply
      .status(pathOnly === '/' ? 200 : 404)
      .type('text/plain; charset=utf-8')
      .send('The RIDODID web build is missing. Build it with "npm run build:web", then restart the server. The API is served under /api.\n');
  }
  const urlPath = request.url.split('?')[0];
  let file = fileIn(root, urlPath);
  if (!file && !path.posix.extname(urlPath)) file = fileIn(root, urlPath.replace(/\/$/, '') + '.html');
  if (!file && path.posix.extname(urlPath) && !urlPath.endsWith('.html')) {
    return reply.status(404).type('text/plain; charset=utf-8').send('Not found\n');
  }
  const target = file ?? index;
  const rel = path.relative(root, target);
  const cache = target.endsWith('.html') ? 'no-cache' : rel.split(path.sep).includes('_expo') || /[.-][0-9a-f]{8,}\./i.test(rel) ? YEAR : 'public, max-age=3600';
  reply.header('Cache-Control', cache).headers(WEB_APP_HEADERS);
  // The build step leaves a brotli and a gzip copy beside the big files: a phone on a slow network
  // loads a fifth of the bytes.
  const type = COMPRESSED_TYPES[path.extname(target).toLowerCase()];
  if (type) {
    reply.header('Vary', 'Accept-Encoding');
    for (const encoding of acceptedEncodings(request.headers['accept-encoding'])) {
      const copy = target + (encoding === 'br' ? '.br' : '.gz');
      if (!fs.existsSync(copy)) continue;
      reply.header('Content-Encoding', encoding).type(type);
      return reply.send(fs.createReadStream(copy));
    }
  }
  return reply.sendFile(rel, root, { cacheControl: false });
}

const COMPRESSED_TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
