/** Types shared by the page runtime and the node side of the drawing harness. */

export type FillRule = 'nonzero' | 'evenodd';

/** Shape kinds counted as drawn. */
export type ShapeKind =
  | 'path'
  | 'circle'
  | 'ellipse'
  | 'rect'
  | 'line'
  | 'polyline'
  | 'polygon'
  | 'image'
  | 'use'
  | 'text';

/** Edges of a box: x from the left, y downward. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A box in the drawing's own (view-box) units and in canvas (layout) units. */
export interface Boxes {
  viewBox: Box;
  canvas: Box;
}

/** A paint: "#RRGGBB", "#RRGGBBAA" when not opaque, "none", or "url(#id)". */
export type Paint = string;

export interface ShapeInfo {
  /** Position in painting order among the drawn shapes, from 0. */
  index: number;
  kind: ShapeKind;
  /** Number of outlines: subpaths of a path, 1 for the other kinds. */
  outlines: number;
  fill: Paint;
  stroke: Paint;
  strokeWidth: number;
  fillRule: FillRule;
  /** The shape's own opacity. */
  opacity: number;
  /** Product of the opacities of the shape and its groups. */
  groupOpacity: number;
  fillOpacity: number;
  /** Masks, clip paths and filters named by the shape or its groups, nearest first. */
  masks: string[];
  clipPaths: string[];
  filters: string[];
  /** Identifier of the shape, if it has one. */
  id: string | null;
  box: Boxes;
  /** Box of each outline on its own (one entry for kinds other than path). */
  outlineBoxes: Boxes[];
}

export interface MaskInfo {
  id: string;
  /** Computed mask type: "alpha" or "luminance". */
  type: string;
  units: string | null;
  contentUnits: string | null;
  /** x, y, width, height attributes as written. */
  region: { x: string | null; y: string | null; width: string | null; height: string | null };
  /** Shape kinds inside the mask, in order (nested masks included). */
  content: ShapeKind[];
}

export interface ClipInfo {
  id: string;
  content: ShapeKind[];
}

export interface PatternInfo {
  id: string;
  units: string | null;
  contentUnits: string | null;
  /** Tags inside the pattern, in order (for example "use", "image"). */
  content: string[];
}

export interface ImageInfo {
  id: string | null;
  /** Start of the image's address, for example "data:image/png;base64". */
  scheme: string;
  /** Natural size of the embedded picture in pixels, when it loaded. */
  naturalWidth: number;
  naturalHeight: number;
}

export interface Definitions {
  masks: MaskInfo[];
  clipPaths: ClipInfo[];
  patterns: PatternInfo[];
  filters: string[];
  gradients: string[];
  images: ImageInfo[];
}

export interface RootInfo {
  /** Attributes as written on the root (null when absent). */
  width: string | null;
  height: string | null;
  viewBox: string | null;
  fill: string | null;
  /** All attributes of the root, as written. */
  attributes: Record<string, string>;
  /** The laid-out size of the root in layout units. */
  size: { width: number; height: number };
  /** The root's inline style, as written. */
  style: string;
}

/** What the page reports of one rendered drawing. */
export interface Measured {
  root: RootInfo;
  shapes: ShapeInfo[];
  defs: Definitions;
  /** References (url(#id)) that name no element of the drawing. */
  missingRefs: string[];
  /** Painted colours of the drawn shapes (fills and strokes that are flat colours), sorted. */
  palette: string[];
  /** Matrix [a, b, c, d, e, f] from view-box units to canvas units. */
  viewBoxToCanvas: [number, number, number, number, number, number];
}

/** Options of one rendering that the page applies. */
export interface PageRenderOptions {
  /** Properties handed to the component. */
  props?: Record<string, unknown>;
  /** One fill rule forced on every drawn shape (and the clip rule of every clip shape). */
  fillRule?: FillRule;
  /** Leave out every clip-path reference. */
  dropClips?: boolean;
  /** Page colour behind the drawing; transparent when absent. */
  background?: string;
}
