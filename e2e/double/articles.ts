// Article pages for the news reader, from the files in ./articles/, under /static/articles/ (their
// pictures are the static placeholders), and
// the beacon that a page's script hits if it ever runs (the pages report to it).
import { existsSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import type { DoubleState } from './state';

const ARTICLES_DIR = path.join(__dirname, 'articles');

export const ARTICLES_PATH = '/static/articles/';
export const BEACON_PATH = '/__control/beacon';

/** The article page of `name` (no extension), or 404. */
export function serveArticle(res: ServerResponse, pathname: string): void {
  const name = path.basename(pathname, '.html');
  const file = path.join(ARTICLES_DIR, `${name}.html`);
  if (!/^[a-z0-9-]+$/.test(name) || !existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(readFileSync(file));
}

/** Records the beacon's query; answers 204. */
export function recordBeacon(state: DoubleState, res: ServerResponse, url: URL): void {
  state.beacons.push(Object.fromEntries(url.searchParams));
  res.writeHead(204, { 'cache-control': 'no-store' }).end();
}
