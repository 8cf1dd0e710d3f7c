import type { ReactElement } from 'react';
import { Rect, type SvgProps } from 'react-native-svg';

/**
 * What a caller may hand any illustration: the drawing root's attributes, and a corner radius for
 * the canvas's own view. The drawings that take no properties ignore it.
 */
export type IllustrationProps = SvgProps & { borderRadius?: number };

/** An illustration: a component without logic or state that returns one vector drawing. */
export type Illustration = (props: IllustrationProps) => ReactElement;

/** A drawing's root canvas: its intrinsic size in points and, for most drawings, a view box. */
export interface Canvas {
  readonly width: number;
  readonly height: number;
  readonly viewBox?: string;
  /** Further root attributes of the drawing's own (a corner radius for the canvas's view). */
  readonly root?: IllustrationProps;
}

/**
 * The root attributes of a drawing: its own width, height, view box and fill "none", then the
 * caller's properties for the drawings that take them, so that the caller's values win.
 */
export function rootProps(canvas: Canvas, callerProps?: IllustrationProps): SvgProps {
  const { width, height, viewBox, root } = canvas;
  return {
    width,
    height,
    ...(viewBox === undefined ? null : { viewBox }),
    fill: 'none',
    ...root,
    ...callerProps,
  };
}

/** The drawing's own coordinate area: the view box, or the canvas in points. */
export function drawingArea(canvas: Canvas): {
  x: number;
  y: number;
  width: number;
  height: number;
} {
  if (canvas.viewBox === undefined)
    return { x: 0, y: 0, width: canvas.width, height: canvas.height };
  const [x, y, width, height] = canvas.viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return { x, y, width, height };
}

/** Stand-in artwork until a drawing lands: one light rounded rectangle over the drawing area. */
export function Placeholder({ canvas, color }: { canvas: Canvas; color: string }) {
  const area = drawingArea(canvas);
  return (
    <Rect {...area} rx={Math.min(area.width, area.height) / 8} fill={color} fillOpacity={0.25} />
  );
}
