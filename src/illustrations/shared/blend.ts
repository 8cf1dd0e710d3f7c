/**
 * Blend modes as colour functions: drawings paint the blended result as a plain colour, since
 * phones have no blend modes and a `mixBlendMode` style would blend a second time on web.
 * Colours are "#RGB" or "#RRGGBB"; results are upper-case "#RRGGBB".
 */

type Channels = [number, number, number];

function channels(colour: string): Channels {
  let h = colour.trim().replace(/^#/, '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  if (!/^[0-9a-f]{6}$/i.test(h)) throw new Error(`not a colour: ${colour}`);
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16) / 255) as Channels;
}

function toHex(values: Channels): string {
  return `#${values
    .map((v) =>
      Math.round(Math.min(1, Math.max(0, v)) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

function blend(
  backdrop: string,
  source: string,
  opacity: number,
  mode: (b: number, s: number) => number,
): string {
  const b = channels(backdrop);
  const s = channels(source);
  return toHex(b.map((cb, i) => (1 - opacity) * cb + opacity * mode(cb, s[i])) as Channels);
}

const multiplyChannel = (b: number, s: number) => b * s;
const screenChannel = (b: number, s: number) => b + s - b * s;
const overlayChannel = (b: number, s: number) =>
  b <= 0.5 ? multiplyChannel(s, 2 * b) : screenChannel(s, 2 * b - 1);

/** `source` at `opacity` laid over an opaque `backdrop` in multiply mode. */
export function multiply(backdrop: string, source: string, opacity = 1): string {
  return blend(backdrop, source, opacity, multiplyChannel);
}

/** `source` at `opacity` laid over an opaque `backdrop` in overlay mode. */
export function overlay(backdrop: string, source: string, opacity = 1): string {
  return blend(backdrop, source, opacity, overlayChannel);
}
