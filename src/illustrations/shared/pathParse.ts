/*
 * Splits the string into letters and numbers, then walks the tokens once, with `at` as the pen
 * position and `start` and `segments` as the contour being built. A letter sets the current
 * command, and numbers that follow without a new letter repeat it. M, Z and the end of the input
 * each pass the open contour to `finish`, so an unclosed outline is kept as well.
 */
import { lerp, type Contour, type Point, type Segment } from '../tiles/geometry';

/**
 * Outlines of SVG path data written with absolute M, L, H, V, Q, C and Z commands (what the word
 * outlining script writes), so that they can be moved and scaled like drawn outlines.
 */
export function parsePath(d: string): Contour[] {
  const tokens = d.match(/[MLHVQCZ]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/gi) ?? [];
  const contours: Contour[] = [];
  let start: Point | null = null;
  let segments: Segment[] = [];
  let at: Point = [0, 0];
  let i = 0;
  const num = () => Number(tokens[i++]);
  const point = (): Point => [num(), num()];
  const finish = () => {
    // A move with nothing drawn after it leaves no contour.
    if (start && segments.length) contours.push({ start, segments });
    start = null;
    segments = [];
  };
  let command = '';
  while (i < tokens.length) {
    if (/^[A-Z]$/i.test(tokens[i])) command = tokens[i++];
    switch (command) {
      case 'M':
        finish();
        at = point();
        start = at;
        // Further pairs after a move are lines: "M0 0 10 0" draws to (10, 0).
        command = 'L';
        break;
      case 'L':
        at = point();
        segments.push({ kind: 'L', to: at });
        break;
      case 'H':
        at = [num(), at[1]];
        segments.push({ kind: 'L', to: at });
        break;
      case 'V':
        at = [at[0], num()];
        segments.push({ kind: 'L', to: at });
        break;
      case 'Q': {
        const c = point();
        const to = point();
        // Raises the quadratic to an equal cubic: from (0, 0) by control (3, 3) to (6, 0), the
        // controls become (2, 2) and (4, 2).
        segments.push({ kind: 'C', c1: lerp(at, c, 2 / 3), c2: lerp(to, c, 2 / 3), to });
        at = to;
        break;
      }
      case 'C': {
        const c1 = point();
        const c2 = point();
        at = point();
        segments.push({ kind: 'C', c1, c2, to: at });
        break;
      }
      case 'Z':
        if (start) at = start;
        finish();
        break;
      default:
        throw new Error(`path command ${command} is not read here`);
    }
  }
  finish();
  return contours;
}
