import type { Matrix } from '../tiles/geometry';

const num = (n: number) => {
  const r = Math.round(n * 1000) / 1000;
  return (Object.is(r, -0) ? 0 : r).toString();
};

/**
 * Path data moved by an affine map. Takes the absolute commands M, L, Q, C and Z that the word
 * outlines are written in.
 */
export function placePath(d: string, [a, b, c, dd, e, f]: Matrix): string {
  if (/[^MLQCZ\d\s.,e-]/.test(d)) throw new Error('placePath: only absolute M, L, Q, C and Z');
  return d.replace(/([MLQCZ])([^MLQCZ]*)/g, (_, cmd: string, args: string) => {
    const n = args.trim()
      ? args
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    const out: string[] = [];
    for (let i = 0; i < n.length; i += 2) {
      out.push(`${num(a * n[i] + c * n[i + 1] + e)} ${num(b * n[i] + dd * n[i + 1] + f)}`);
    }
    return `${cmd}${out.join(' ')}`;
  });
}
