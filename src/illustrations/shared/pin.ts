import { circle, Pen, type Contour, type Point } from '../tiles/geometry';

const DEG = 180 / Math.PI;

/**
 * A map pin's outline: a head circle of radius `r` about (cx, cy) whose sides run in straight
 * tangent lines down to a tip circle of radius `tipR` whose lowest point is at `tipY`. A tip of
 * radius 0 or less is a sharp point. Drawn anticlockwise on screen.
 */
export interface PinShape {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly tipY: number;
  readonly tipR: number;
}

/** The angle below the horizontal at which the sides leave the head (degrees). */
function sideAngle({ cy, r, tipY, tipR }: PinShape): number {
  const t = Math.max(0, tipR);
  return Math.asin((r - t) / (tipY - t - cy)) * DEG;
}

/** The outline, grown by `grow` on every side (shrunk where negative), keeping the side angle. */
export function pinOutline(pin: PinShape, grow = 0): Contour {
  const { cx, cy, r } = pin;
  const a = sideAngle(pin);
  const tipCentre = pin.tipY - Math.max(0, pin.tipR);
  const R = r + grow;
  const t = pin.tipR + grow;
  const pen = Pen.at([cx + R * Math.cos(a / DEG), cy + R * Math.sin(a / DEG)]).arc(
    [cx, cy],
    R,
    a,
    -180 - a,
  );
  if (t > 1e-6) pen.arc([cx, tipCentre], t, 180 - a, a);
  else pen.line([cx, cy + R / Math.sin(a / DEG)]);
  return pen.close();
}

/** A pin with a circular hole of radius `hole` about `holeAt` (the head's centre by default), open under nonzero. */
export function pinWithHole(pin: PinShape, hole: number, holeAt?: Point): Contour[] {
  return [pinOutline(pin), circle(holeAt ?? [pin.cx, pin.cy], hole)];
}

/** The same pin moved `dx` to the right. */
export function movePin(pin: PinShape, dx: number): PinShape {
  return { ...pin, cx: pin.cx + dx };
}
