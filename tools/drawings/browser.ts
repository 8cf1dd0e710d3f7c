import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

export const CHROMIUM_MISSING =
  'Chromium was not found. Install it (apt-get install -y chromium) or point CHROMIUM_PATH at its executable.';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The Chromium executable: CHROMIUM_PATH when set, otherwise the first candidate on PATH. */
export function findChromium(env: Record<string, string | undefined> = process.env): string {
  const isExecutable = (file: string) => {
    try {
      fs.accessSync(file, fs.constants.X_OK);
      return fs.statSync(file).isFile();
    } catch {
      return false;
    }
  };
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`${CHROMIUM_MISSING} (CHROMIUM_PATH=${env.CHROMIUM_PATH} is not executable)`);
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(CHROMIUM_MISSING);
}

/** A running headless Chromium whose every non-loopback request goes to a proxy that refuses it. */
export interface DrawingBrowser {
  browser: Browser;
  /** Addresses the browser tried to reach off the machine. */
  refused: string[];
  close(): Promise<void>;
}

function refusingProxy(refused: string[]): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    refused.push(req.url ?? '');
    res.writeHead(403).end();
  });
  server.on('connect', (req, socket) => {
    refused.push(req.url ?? '');
    socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export async function launchBrowser(): Promise<DrawingBrowser> {
  const executablePath = findChromium();
  const refused: string[] = [];
  const proxy = await refusingProxy(refused);
  const { port } = proxy.address() as AddressInfo;
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--font-render-hinting=none',
        `--proxy-server=http://127.0.0.1:${port}`,
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1 , EXCLUDE localhost',
      ],
    });
  } catch (error) {
    proxy.close();
    throw new Error(`Chromium at ${executablePath} did not start: ${(error as Error).message}`);
  }
  return {
    browser,
    refused,
    async close() {
      await browser.close();
      await new Promise((resolve) => proxy.close(resolve));
    },
  };
}
