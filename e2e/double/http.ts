import type { IncomingMessage, ServerResponse } from 'node:http';

/** The backend's reply body: every API answer has this shape. */
export type Envelope = { status: number; data: unknown; message: string };

const MAX_BODY = 1024 * 1024;

/** Reads a JSON request body; an empty body is `undefined`, text that is not JSON is `null`. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new Error('request body too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

/** Sends `{status, data, message}`; a 204 goes out without a body, as the backend sends it. */
export function sendEnvelope(
  res: ServerResponse,
  status: number,
  data: unknown = null,
  message = '',
  headers: Record<string, string | string[]> = {},
): void {
  if (status === 204) {
    res.writeHead(204, headers);
    res.end();
    return;
  }
  const body: Envelope = { status, data, message };
  sendJson(res, status, body, headers);
}

/** The record fields of a JSON body, or an empty record for anything else. */
export function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** `name=value` pairs of a Cookie header or of a Set-Cookie line used as a credential. */
export function parseCookiePairs(text: string | undefined): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const part of (text ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    pairs.set(part.slice(0, eq).trim(), part.slice(eq + 1).trim());
  }
  return pairs;
}
