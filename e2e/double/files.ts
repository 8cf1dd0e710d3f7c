import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { STREAM } from './media';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

// A 1 by 1 sage-green picture and a plain circle: what every seeded picture address shows.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4AWOYvX3ZfwAG4QL4ZKUytgAAAABJRU5ErkJggg==',
  'base64',
);
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">' +
  '<circle cx="20" cy="20" r="18" fill="#9BB7A6"/></svg>';

/**
 * Placeholder media under /static/: pictures, radio streams (any ".wav" whose name does not start
 * with "missing") and article pages; anything else is missing.
 */
export function serveStatic(res: ServerResponse, pathname: string): void {
  const ext = path.extname(pathname);
  if (ext === '.wav' && !path.basename(pathname).startsWith('missing')) {
    res.writeHead(200, {
      'content-type': 'audio/wav',
      'content-length': STREAM.length,
      'cache-control': 'no-store',
    });
    res.end(STREAM);
  } else if (ext === '.png' || ext === '.jpg') {
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
    res.end(PNG);
  } else if (ext === '.svg') {
    res.writeHead(200, { 'content-type': TYPES['.svg'], 'cache-control': 'no-store' });
    res.end(SVG);
  } else if (ext === '.html') {
    const title = path.basename(pathname, ext);
    res.writeHead(200, { 'content-type': TYPES['.html'] });
    res.end(
      `<!doctype html><title>${title}</title><article><h1>${title}</h1>` +
        '<p>An article served by the local backend double.</p></article>',
    );
  } else {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
  }
}

/** The web export: files as they are, every other page address answered with index.html. */
export function serveWeb(res: ServerResponse, webDir: string, pathname: string): void {
  const index = path.join(webDir, 'index.html');
  if (!existsSync(index)) {
    res.writeHead(503, { 'content-type': 'text/plain' });
    res.end(`No web export in ${webDir}. Build it with: npm run demo`);
    return;
  }
  let file = index;
  try {
    file = path.join(webDir, path.normalize(decodeURIComponent(pathname)));
  } catch {
    // A malformed address is a page address like any other.
  }
  if (!file.startsWith(webDir + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
    file = index;
  }
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(res);
}
