/*
 * Answers two kinds of GET traffic with no state of its own: generated media under /static/ and
 * the files of a built web app. serveStatic picks a branch from the extension and the path and
 * writes the whole reply from memory, while serveWeb reads from disk and streams. Both finish the
 * response themselves, so a caller must not write to it afterwards.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { STREAM } from './media';
import { pictureSvg } from './pictures';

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

/** The service's website pages under /static/website/, by address. */
const WEBSITE_PAGES: Record<string, string> = {
  'terms-conditions': 'Terms and conditions',
  'privacy-policy': 'Privacy policy',
  publisher: 'Double Daily',
};

/**
 * Placeholder media under /static/: pictures (drawn from their names, see pictures.ts), radio
 * streams (any ".wav" whose name does not start with "missing"), the website's pages and article
 * pages; anything else is missing.
 */
export function serveStatic(
  res: ServerResponse,
  pathname: string,
  query: URLSearchParams = new URLSearchParams(),
): void {
  const ext = path.extname(pathname);
  // Website addresses carry no extension, so they are matched by path; the slash at the end is
  // optional.
  const website = /^\/static\/website\/([a-z-]+)\/?$/.exec(pathname);
  if (ext === '.wav' && !path.basename(pathname).startsWith('missing')) {
    res.writeHead(200, {
      'content-type': 'audio/wav',
      'content-length': STREAM.length,
      'cache-control': 'no-store',
    });
    res.end(STREAM);
  } else if (ext === '.png' || ext === '.jpg' || ext === '.svg') {
    // The body is SVG even for a .png or .jpg address, so the header must say SVG or browsers
    // would fail to decode it.
    res.writeHead(200, { 'content-type': TYPES['.svg'], 'cache-control': 'no-store' });
    // The name without its extension decides the drawing, and the query its size:
    // restaurant-3.png?w=300 is a photo, 600 by 400 by default, so it comes out 300 by 200.
    res.end(pictureSvg(path.basename(pathname, ext), query));
  } else if (website && WEBSITE_PAGES[website[1]]) {
    const heading = WEBSITE_PAGES[website[1]];
    res.writeHead(200, { 'content-type': TYPES['.html'] });
    res.end(
      `<!doctype html><meta charset="utf-8"><title>${heading} · Corvel</title>` +
        `<main><h1>${heading}</h1><p>The ${heading.toLowerCase()} page of the service's ` +
        'website, served by the local backend double.</p></main>',
    );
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
  // Starting from index means an address that fails to decode still has a page to serve.
  let file = index;
  try {
    // Decoding comes before normalizing, so that encoded dots and slashes are resolved before the
    // folder test below.
    file = path.join(webDir, path.normalize(decodeURIComponent(pathname)));
  } catch {
    // A malformed address is a page address like any other.
  }
  // The prefix test compares text, so webDir must already be normalized and have no separator at
  // its end. existsSync comes before statSync, which throws on a missing path. The address "/"
  // resolves to the folder itself, fails isFile and gets index.html.
  if (!file.startsWith(webDir + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
    file = index;
  }
  // The type follows the file finally chosen, so a page address that fell back is sent as HTML.
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(res);
}
