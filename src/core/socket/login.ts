import { originOf } from '@/core/api/url';
import { log } from '@/platform/log';

// Socket.IO takes http(s) addresses for ws(s) ones.
const SECURE_SCHEMES = ['wss', 'https'];
const PLAIN_SCHEMES = ['ws', 'http'];

function parts(url: string): { scheme: string; hostPort: string } | null {
  const origin = originOf(url);
  if (origin === null) return null;
  const [scheme, hostPort] = origin.split('://');
  return { scheme, hostPort };
}

/**
 * Whether the socket's handshake may carry the login cookie: only over an encrypted socket with
 * the host (and port) of the backend, or over a plain one when the backend itself is plain HTTP
 * on that host (a local backend).
 */
export function socketMayCarryLogin(socketUrl: string, apiUrl: string): boolean {
  const socket = parts(socketUrl);
  const api = parts(apiUrl);
  if (!socket || !api || socket.hostPort !== api.hostPort) return false;
  if (SECURE_SCHEMES.includes(socket.scheme)) return true;
  return PLAIN_SCHEMES.includes(socket.scheme) && api.scheme === 'http';
}

let warned = false;

/** The cookie text for the socket's handshake: the login, or "" where it may not go. */
export function handshakeCookie(cookie: string, socketUrl: string, apiUrl: string): string {
  if (socketMayCarryLogin(socketUrl, apiUrl)) return cookie;
  if (!warned) {
    warned = true;
    log.warn(
      `The event socket ${socketUrl} is not an encrypted address of the backend's host: ` +
        'its handshake carries no login.',
    );
  }
  return '';
}
