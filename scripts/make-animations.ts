// Writes the app's vector animations (layer-animation JSON, format 5.8.1) into src/ui/animations/.
// Run: npx tsx scripts/make-animations.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format } from 'prettier';

import { C, Picture, agent, circle, hex, intersect, roundRect, type Rgba } from './raster';

type Json = Record<string, unknown>;
type Vec = [number, number];

// ---------------------------------------------------------------------------------------------
// Building blocks of the format.

const still = (k: unknown) => ({ a: 0, k });

/** The keyframe handles of every key: 0.167 out and 0.833 in, which times the keys linearly. */
const OUT = { x: 0.167, y: 0.167 };
const IN = { x: 0.833, y: 0.833 };
/**
 * One handle entry per component of the value: a scale of three numbers gets three 0.167 entries
 * for x and three for y.
 */
const OUT_N = (n: number) => ({ x: Array(n).fill(0.167), y: Array(n).fill(0.167) });
const IN_N = (n: number) => ({ x: Array(n).fill(0.833), y: Array(n).fill(0.833) });

/** An animated value: keys of [frame, value]; the last key holds only its value. */
function keyed(keys: [number, number[]][]) {
  // A key's handles describe the segment to the next key, so the last key has none. Keys must be
  // in ascending frame order.
  return {
    a: 1,
    k: keys.map(([t, s], i) =>
      i === keys.length - 1 ? { t, s } : { i: IN_N(s.length), o: OUT_N(s.length), t, s },
    ),
  };
}

/**
 * An animated position. `tangents` gives each key's spatial tangent (a curved path); without it
 * the path is straight.
 */
function moving(keys: [number, Vec][], tangents?: Vec[]) {
  // Unlike `keyed`, the keys here carry two handle pairs: `i` and `o` time the movement, while
  // `to` and `ti` bend the path in space. `tangents` needs one entry per key.
  return {
    a: 1,
    k: keys.map(([t, [x, y]], i) => {
      // Returning here for the last key also keeps `tangents[i + 1]` below from reading past the
      // end.
      if (i === keys.length - 1) return { t, s: [x, y, 0] };
      const out = tangents ? tangents[i] : [0, 0];
      // The segment arrives along the next key's tangent, and its handle points back from there,
      // hence the minus signs on `ti`. For the first glass segment of `findRide`, the tangents of
      // about (-0.24, -12.02) and (-14.17, 0) give `to` = (-0.24, -12.02) and `ti` = (14.17, 0).
      const inn = tangents ? tangents[i + 1] : [0, 0];
      return {
        i: IN,
        o: OUT,
        t,
        s: [x, y, 0],
        to: [out[0], out[1], 0],
        ti: [-inn[0], -inn[1], 0],
      };
    }),
  };
}

/**
 * Plain numbers and pairs are constants. A `Json` must be a finished animated value, as `keyed` or
 * `moving` returns it.
 */
interface TransformInit {
  a?: Vec;
  p?: Vec | Json;
  s?: Vec | Json;
  r?: number | Json;
  o?: number | Json;
}

/**
 * Fills in the neutral transform for whatever is left out: no offset, full scale, no rotation,
 * full opacity. Scale and opacity are percentages, so 100 and not 1 means unchanged.
 */
function transform({ a = [0, 0], p = [0, 0], s = [100, 100], r = 0, o = 100 }: TransformInit) {
  // Pairs are extended to the three components the format uses: a scale of [80, 80] becomes [80,
  // 80, 100]. Finished animated values pass through untouched, so their keys must already hold
  // three components, as those in `callSupport` do.
  const value = (v: Vec | number | Json, extra: number[] = []) =>
    Array.isArray(v) ? still([...v, ...extra]) : typeof v === 'number' ? still(v) : v;
  return {
    o: value(o),
    r: value(r),
    p: value(p, [0]),
    a: still([...a, 0]),
    s: value(s, [100]),
  };
}

/**
 * A transform that changes nothing. The format expects one as the last item of a group, so `group`
 * appends it and shapes are placed by their own coordinates.
 */
function groupTransform() {
  return {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

/**
 * The format wants channels from 0 to 1. '#5B78FF' is 91, 120, 255 and becomes [0.357, 0.471, 1,
 * 1]; three decimals keep the files short. Alpha is fixed at 1, so transparency has to come from
 * the opacity of `fill`.
 */
function rgb(colour: string): number[] {
  const [r, g, b] = hex(colour);
  return [r / 255, g / 255, b / 255, 1].map((v) => Math.round(v * 1000) / 1000);
}

/**
 * Paints the shapes listed before it in the same group, so it belongs after them. Opacity is a
 * percentage: the glass uses 45.
 */
const fill = (colour: string, opacity: number | Json = 100) => ({
  ty: 'fl',
  c: still(rgb(colour)),
  o: typeof opacity === 'number' ? still(opacity) : opacity,
  r: 1,
  bm: 0,
  nm: 'Fill',
});

const stroke = (colour: string, width: number) => ({
  ty: 'st',
  c: still(rgb(colour)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});

/**
 * `cx` and `cy` are the centre, whereas `rectPath` takes the top left corner. `rect(114, 82, 74,
 * 8)` spans x from 77 to 151 and y from 78 to 86.
 */
const rect = (cx: number, cy: number, w: number, h: number, r = 0) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still([cx, cy]),
  r: still(r),
  nm: 'Rectangle',
});

/**
 * Takes full width and height, whereas `ellipsePath` takes radii. With `h` left out it is a circle
 * of diameter `w`.
 */
const ellipseShape = (cx: number, cy: number, w: number, h = w) => ({
  ty: 'el',
  d: 1,
  s: still([w, h]),
  p: still([cx, cy]),
  nm: 'Ellipse',
});

/**
 * `v` is the point itself; `i` and `o` are the curve handles on its arriving and leaving side,
 * measured from `v`.
 */
interface PathPoint {
  v: Vec;
  i?: Vec;
  o?: Vec;
}

/** A path of points with optional in/out handles (relative to the point). */
function pathShape(points: PathPoint[], closed = true) {
  // The format needs three lists of equal length, so a missing handle becomes [0, 0], which leaves
  // that side of the corner without a curve.
  return {
    ty: 'sh',
    ks: still({
      i: points.map((p) => p.i ?? [0, 0]),
      o: points.map((p) => p.o ?? [0, 0]),
      v: points.map((p) => p.v),
      c: closed,
    }),
    nm: 'Path',
  };
}

/**
 * Handle length, as a share of the radius, with which one cubic curve closely follows a quarter
 * circle. A radius of 40 gives handles of about 22.1.
 */
const KAPPA = 0.5523;

/** An ellipse as a path, clockwise or (for holes) counter-clockwise. */
function ellipsePath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  clockwise = true,
): PathPoint[] {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  // Starts at the top and goes right, bottom, left, as y grows downward. `snaVerification` relies
  // on this order when it takes the first three points as a half circle.
  const cw: PathPoint[] = [
    { v: [cx, cy - ry], i: [-kx, 0], o: [kx, 0] },
    { v: [cx + rx, cy], i: [0, -ky], o: [0, ky] },
    { v: [cx, cy + ry], i: [kx, 0], o: [-kx, 0] },
    { v: [cx - rx, cy], i: [0, ky], o: [0, -ky] },
  ];
  if (clockwise) return cw;
  // Walking the same outline backwards also swaps each point's arriving and leaving handles;
  // reversing the points alone would twist the curves. The opposite direction is what makes the
  // inner ellipse of the "b" a hole in the outer one.
  return [...cw].reverse().map((p) => ({ v: p.v, i: p.o, o: p.i }));
}

function rectPath(x: number, y: number, w: number, h: number, clockwise = true): PathPoint[] {
  const corners: PathPoint[] = [
    { v: [x, y] },
    { v: [x + w, y] },
    { v: [x + w, y + h] },
    { v: [x, y + h] },
  ];
  // These corners have no handles to swap, so reversing the freshly made list is enough.
  return clockwise ? corners : corners.reverse();
}

function group(name: string, items: unknown[]) {
  // `np` counts the given items only, without the transform added at the end. Within a group and
  // within a layer, earlier items are drawn over later ones.
  return { ty: 'gr', nm: name, it: [...items, groupTransform()], np: items.length, bm: 0 };
}

/**
 * `ind` numbers a layer within its own composition, and `parent` names the `ind` of the layer
 * whose transform it follows. `ip` and `op` are the frames at which it appears and ends.
 */
interface LayerInit {
  ind: number;
  nm: string;
  ip: number;
  op: number;
  ks?: TransformInit;
  parent?: number;
  st?: number;
  extra?: Json;
}

/**
 * `parent` is left out of the JSON altogether when it is not given. `extra` is spread after the
 * common fields and before the timing, so it may add or replace fields such as `ks`, but never
 * `ip`, `op`, `st` or `bm`.
 */
function layer(ty: number, { ind, nm, ip, op, ks = {}, parent, st = 0, extra = {} }: LayerInit) {
  return {
    ddd: 0,
    ind,
    ty,
    nm,
    ...(parent === undefined ? null : { parent }),
    sr: 1,
    ks: transform(ks),
    ao: 0,
    ...extra,
    ip,
    op,
    st,
    bm: 0,
  };
}

/**
 * This and the next three helpers fix the layer's type number. Those with content merge it into
 * `extra`, so flags a caller passes there, like the matte flags in `findRide`, survive.
 */
const shapeLayer = (init: LayerInit, shapes: unknown[]) => ({
  ...layer(4, { ...init, extra: { ...init.extra, shapes } }),
});
const nullLayer = (init: LayerInit) => layer(3, init);
/**
 * `refId` must equal the `id` of an entry in the document's `assets`; `w` and `h` are the size of
 * the composition it shows.
 */
const precompLayer = (init: LayerInit, refId: string, w: number, h: number) =>
  layer(0, { ...init, extra: { ...init.extra, refId, w, h } });
const imageLayer = (init: LayerInit, refId: string) =>
  layer(2, { ...init, extra: { ...init.extra, refId } });

/**
 * The PNG travels inside the JSON as a data URI, so an animation stays one file with no image to
 * ship beside it.
 */
function embeddedImage(id: string, picture: Picture) {
  return {
    id,
    w: picture.pw,
    h: picture.ph,
    u: '',
    p: `data:image/png;base64,${picture.png().toString('base64')}`,
    e: 1,
  };
}

function document(init: {
  nm: string;
  fr: number;
  op: number;
  w: number;
  h: number;
  assets?: unknown[];
  layers: unknown[];
  fonts?: unknown;
  chars?: unknown[];
  markers?: unknown[];
}) {
  // Optional sections are left out when absent, but `assets` is always written. An empty list
  // counts as given: the `markers: []` of `findRide` does reach the file.
  return {
    v: '5.8.1',
    fr: init.fr,
    ip: 0,
    op: init.op,
    w: init.w,
    h: init.h,
    nm: init.nm,
    ddd: 0,
    assets: init.assets ?? [],
    ...(init.fonts ? { fonts: init.fonts } : null),
    layers: init.layers,
    ...(init.markers ? { markers: init.markers } : null),
    ...(init.chars ? { chars: init.chars } : null),
  };
}

// ---------------------------------------------------------------------------------------------
// The ride partner's lettering: four glyphs of a condensed face, outlines at size 100, baseline
// at 0 and upward negative.

const FONT = {
  fName: 'DepotNewCondensed-Regular',
  fFamily: 'Depot New Condensed',
  fStyle: 'Regular',
  ascent: 69.6990966796875,
};

/**
 * `w` is the advance to the next letter's origin, at size 100 like the outlines. Outlines made
 * with `false` run counter-clockwise and cut holes: the bowl of the "b", and the eye and the
 * opening of the "e".
 */
const GLYPHS: { ch: string; w: number; outlines: PathPoint[][] }[] = [
  {
    ch: 'U',
    w: 50.5,
    outlines: [
      [
        { v: [5, -70] },
        { v: [15, -70] },
        { v: [15, -25], o: [0, 7] },
        { v: [25, -12], i: [-6, 0], o: [6, 0] },
        { v: [35, -25], i: [0, 7] },
        { v: [35, -70] },
        { v: [45, -70] },
        { v: [45, -25], o: [0, 14] },
        { v: [25, 1], i: [12, 0], o: [-12, 0] },
        { v: [5, -25], i: [0, 14] },
      ],
    ],
  },
  {
    ch: 'b',
    w: 42.8,
    outlines: [
      rectPath(4, -72, 9, 72),
      ellipsePath(24, -19, 15, 19),
      ellipsePath(24, -19, 6, 10, false),
    ],
  },
  {
    ch: 'e',
    w: 41.4,
    outlines: [
      ellipsePath(20.5, -19, 16, 19),
      ellipsePath(20.5, -25, 7, 6, false),
      rectPath(27, -16, 11, 7, false),
    ],
  },
  {
    ch: 'r',
    w: 27.8,
    outlines: [rectPath(4, -38, 9, 38), rectPath(13, -38, 12, 8)],
  },
];

/**
 * The same outlines in the shape of the format's character table, unscaled; `lettering` scales
 * them itself.
 */
const CHARS = GLYPHS.map(({ ch, w, outlines }) => ({
  ch,
  size: 49.4,
  style: 'Regular',
  w,
  data: {
    shapes: [
      group(
        ch,
        outlines.map((o) => pathShape(o)),
      ),
    ],
  },
  fFamily: FONT.fFamily,
}));

/** The word drawn from the glyph outlines at `size`, starting at (x, baseline). */
function lettering(word: string, x: number, baseline: number, size: number, colour: string) {
  // Outlines are stored at size 100, so size 22 gives 0.22. The car's word starts at x = 92: the
  // "U" advances 50.5 * 0.22 = 11.11, the "b" starts at 103.11, the "e" near 112.53 and the "r"
  // near 121.63.
  const scale = size / 100;
  let cursor = x;
  const items: unknown[] = [];
  for (const ch of word) {
    const glyph = GLYPHS.find((g) => g.ch === ch);
    // A character without a glyph is dropped and takes no width, so the next letter moves into its
    // place. New words need their letters added to `GLYPHS`.
    if (!glyph) continue;
    for (const outline of glyph.outlines) {
      // Points are scaled and then moved to the cursor and baseline. Handles are only scaled,
      // since they are relative to their point.
      items.push(
        pathShape(
          outline.map((p) => ({
            v: [cursor + p.v[0] * scale, baseline + p.v[1] * scale] as Vec,
            i: p.i && ([p.i[0] * scale, p.i[1] * scale] as Vec),
            o: p.o && ([p.o[0] * scale, p.o[1] * scale] as Vec),
          })),
        ),
      );
    }
    cursor += glyph.w * scale;
  }
  // One fill after all the outlines paints the whole word and leaves the holes open.
  return group('wordmark', [...items, fill(colour)]);
}

// ---------------------------------------------------------------------------------------------
// "find_ride": the driver search of the taxi waiting screen.

function skylinePicture(): Picture {
  const p = new Picture(721, 239, 1);
  const tints: Rgba[] = [hex('#E7EDFD'), hex('#C6D2FD'), C.blue];
  // Each block is its left edge, top edge, width and index into `tints`. Neighbours may overlap,
  // and the later one covers the earlier: the second starts at 60, while the first ends at 70.
  const blocks: [number, number, number, number][] = [
    [0, 120, 70, 0],
    [60, 70, 50, 1],
    [120, 150, 90, 0],
    [200, 40, 60, 2],
    [270, 110, 80, 1],
    [360, 60, 70, 0],
    [440, 130, 60, 2],
    [510, 80, 90, 1],
    [610, 140, 50, 0],
    [660, 50, 61, 1],
  ];
  for (const [x, top, w, tint] of blocks) {
    p.fill(roundRect(x, top, w, 239 - top, 4), tints[tint]);
    // Windows start 14 below the roof and repeat every 22. In the last block, with its top at 50,
    // the lowest row begins at 218 and reaches 228.
    for (let wy = top + 14; wy < 220; wy += 22) {
      for (let wx = x + 10; wx < x + w - 14; wx += 18) {
        p.fill(roundRect(wx, wy, 8, 10, 1), hex('#FFFFFF', 0.6));
      }
    }
  }
  // Painted last, so the ground covers whatever part of a window reaches below 226.
  p.fill(roundRect(0, 226, 721, 13), C.blue);
  return p;
}

/** The car of the ride: body, windows, wheels and the partner's lettering; front to the right. */
function carShapes(body: string, lettering_: string) {
  // Listed from front to back: hubs must precede wheels, and lettering and windows must precede
  // the body, or they would be hidden behind it.
  return [
    group('hubs', [ellipseShape(84, 132, 9), ellipseShape(148, 132, 9), fill('#E6EAF4')]),
    group('wheels', [ellipseShape(84, 132, 22), ellipseShape(148, 132, 22), fill('#17233E')]),
    lettering('Uber', 92, 118, 22, lettering_),
    group('windows', [
      pathShape([{ v: [90, 84] }, { v: [112, 84] }, { v: [112, 100] }, { v: [80, 100] }]),
      pathShape([{ v: [117, 84] }, { v: [138, 84] }, { v: [152, 100] }, { v: [117, 100] }]),
      fill('#A4B7F3'),
    ]),
    group('body', [
      pathShape([
        { v: [62, 104] },
        { v: [84, 78], o: [6, -4] },
        { v: [142, 78], i: [-6, -4] },
        { v: [164, 102] },
        { v: [176, 108], o: [4, 2] },
        { v: [178, 128], i: [0, -6] },
        { v: [56, 128] },
        { v: [54, 110], o: [0, -4], i: [0, 6] },
      ]),
      fill(body),
    ]),
    group('lights', [rect(174, 112, 6, 6, 2), fill('#F1D06B')]),
  ];
}

function buildingShapes() {
  const windows: unknown[] = [];
  for (let row = 0; row < 5; row += 1) {
    // Three columns centred at x = 92, 114 and 136 sit evenly about the middle of the body, which
    // is also at 114.
    for (let col = 0; col < 3; col += 1)
      windows.push(rect(92 + col * 22, 96 + row * 20, 10, 10, 1));
  }
  return [
    group('windows', [...windows, fill('#A4B7F3')]),
    group('roof', [rect(114, 82, 74, 8, 2), fill('#E7EDFD')]),
    group('body', [rect(114, 140, 68, 112), fill('#C6D2FD')]),
  ];
}

function glassShapes() {
  // The lens is centred on (114.5, 110), the middle of the 229 by 220 composition. The glass layer
  // in `findRide` uses that point as its anchor, so the lens itself follows the path.
  return [
    group('lens', [ellipseShape(114.5, 110, 40), stroke('#2D685E', 7)]),
    group('glass', [ellipseShape(114.5, 110, 36), fill('#FFFFFF', 45)]),
    group('handle', [
      pathShape([{ v: [128, 126] }, { v: [148, 146] }], false),
      stroke('#2D685E', 9),
    ]),
  ];
}

/**
 * Builds a 12 second loop (720 frames at 60 per second). The scene is assembled in `finalLayers`,
 * stored as the asset `comp_0` and shown through a round matte. One car crosses to the right in
 * the first half and another to the left in the second, while the glass circles over the
 * buildings.
 */
function findRide() {
  const FR = 60;
  const W = 229;
  const H = 220;
  const glassPoints: Vec[] = [
    [167.999, 132.357],
    [123.734, 94.857],
    [82.999, 132.357],
    [125.159, 166.962],
  ];
  // Nine uneven key times walk the four points in turn. Indexes 0, 4 and 8 all land on the first
  // point, so the glass ends where it began.
  const glassFrames = [0, 89.656, 185.404, 276.801, 380.383, 472.396, 550.121, 630, 719];
  const glassKeys = glassFrames.map((t, i) => [t, glassPoints[i % 4]] as [number, Vec]);
  // Smooth loop: each key's tangent follows the chord from the previous to the next point.
  const glassTangents = glassKeys.map((_, i) => {
    // Adding 3 before the remainder steps back one point without a negative index. For key 0 the
    // neighbours are points 3 and 1: (123.734 - 125.159) / 6 is about -0.24 and (94.857 - 166.962)
    // / 6 about -12.02. Key 8 gets the same tangent, so the direction also matches where the loop
    // restarts.
    const prev = glassPoints[(i + 3) % 4];
    const next = glassPoints[(i + 1) % 4];
    return [(next[0] - prev[0]) / 6, (next[1] - prev[1]) / 6] as Vec;
  });

  // A grid of three by three, numbered 21 to 29 between the layers around it. For k = 5 the window
  // is layer 26 at x = 34 + 2 * 12 = 58 and y = 122 + 14 = 136.
  const buildingWindows = Array.from({ length: 9 }, (_, k) =>
    shapeLayer({ ind: 21 + k, nm: 'Vector', ip: 0, op: 724, parent: 13 }, [
      group('Vector', [
        rect(34 + (k % 3) * 12, 122 + Math.floor(k / 3) * 14, 7, 8, 1),
        fill('#A4B7F3'),
      ]),
    ]),
  );

  // The first layer is in front and the sky comes last. `Ride 2` takes over at frame 360 as `Ride`
  // leaves on the right; its horizontal scale of -80 mirrors the car so that it faces left, the
  // way it drives. When inserting a layer, keep every `ind` unique, as `parent` refers to it.
  const finalLayers = [
    shapeLayer({ ind: 1, nm: 'Shape Layer 2', ip: 0, op: 724 }, [
      group('Rectangle 1', [rect(30, 205, 90, 30), fill('#A4B7F3')]),
    ]),
    precompLayer(
      {
        ind: 2,
        nm: 'M_Glass',
        ip: 0,
        op: 727,
        ks: { a: [114.5, 110], p: moving(glassKeys, glassTangents) },
      },
      'comp_1',
      W,
      H,
    ),
    nullLayer({ ind: 3, nm: 'Group 911', ip: 0, op: 724, ks: { a: [0, 0], p: [0, 0] } }),
    nullLayer({ ind: 4, nm: 'Illustration 3', ip: 0, op: 724, parent: 3 }),
    nullLayer({ ind: 5, nm: 'Illustration', ip: 0, op: 724, parent: 4 }),
    precompLayer(
      {
        ind: 6,
        nm: 'Ride 2',
        ip: 360,
        op: 881,
        st: 155,
        ks: {
          a: [117, 105],
          p: moving([
            [360, [267.5, 121.25]],
            [720, [-36, 121.25]],
          ]),
          s: [-80, 80],
        },
      },
      'comp_2',
      W,
      H,
    ),
    precompLayer(
      {
        ind: 7,
        nm: 'Ride',
        ip: 0,
        op: 361,
        ks: {
          a: [117, 105],
          p: moving([
            [0, [-21, 121.25]],
            [361, [265.889, 121.25]],
          ]),
          s: [80, 80],
        },
      },
      'comp_3',
      W,
      H,
    ),
    precompLayer(
      { ind: 8, nm: 'building', ip: 0, op: 723, ks: { a: [114.5, 110], p: [114.5, 110] } },
      'comp_4',
      W,
      H,
    ),
    shapeLayer({ ind: 9, nm: 'Shape Layer 1', ip: 0, op: 724 }, [
      group('Rectangle 1', [rect(180, 205, 110, 30), fill('#A4B7F3')]),
    ]),
    precompLayer(
      {
        ind: 10,
        nm: 'building',
        ip: 0,
        op: 723,
        ks: { a: [114.5, 110], p: [60, 140], s: [78, 78] },
      },
      'comp_4',
      W,
      H,
    ),
    shapeLayer({ ind: 11, nm: 'Vector (Stroke)', ip: 0, op: 724, parent: 5 }, [
      group('Vector', [ellipseShape(150, 60, 3), fill('#E6EAF4')]),
    ]),
    shapeLayer({ ind: 12, nm: 'Group 82', ip: 0, op: 724, parent: 5 }, [
      group('Group 82', [rect(114.5, 110, 229, 220)]),
    ]),
    shapeLayer({ ind: 13, nm: 'Group', ip: 0, op: 724, parent: 12 }, [
      group('Group', [rect(114.5, 110, 229, 220)]),
    ]),
    // A building: roof slab, five upright window strips, and its body beneath them.
    shapeLayer({ ind: 14, nm: 'Vector', ip: 0, op: 724, parent: 13 }, [
      group('Vector', [rect(186, 96, 44, 6, 1), fill('#E7EDFD')]),
    ]),
    ...Array.from({ length: 5 }, (_, k) =>
      shapeLayer({ ind: 15 + k, nm: 'Vector', ip: 0, op: 724, parent: 13 }, [
        group('Vector', [rect(170 + k * 8, 140, 4, 66, 1), fill('#A4B7F3')]),
      ]),
    ),
    shapeLayer({ ind: 20, nm: 'Vector', ip: 0, op: 724, parent: 13 }, [
      group('Vector', [rect(186, 154, 40, 104), fill('#C6D2FD')]),
    ]),
    ...buildingWindows,
    shapeLayer({ ind: 30, nm: 'Vector', ip: 0, op: 724, parent: 13 }, [
      group('Vector', [rect(46, 160, 46, 100), fill('#C6D2FD')]),
    ]),
    imageLayer(
      {
        ind: 31,
        nm: 'skyline',
        ip: 0,
        op: 724,
        ks: { a: [360.5, 119.5], p: [114.5, 168], s: [36, 36] },
      },
      'image_0',
    ),
    shapeLayer({ ind: 32, nm: 'sky', ip: 0, op: 724 }, [
      group('sky', [rect(114.5, 110, 229, 220), fill('#F5F7FB')]),
    ]),
  ];

  const precomp = (id: string, nm: string, layers: unknown[], extra: Json = {}) => ({
    id,
    nm,
    ...extra,
    layers,
  });

  // The ellipse with `td` is the matte for the layer with `tt` directly after it: the scene shows
  // only inside that circle, 218 wide, and the ellipse itself is not drawn. The two must stay
  // adjacent and in this order. `comp_4` is one asset used by two building layers, so a change to
  // it shows in both.
  return document({
    nm: 'find_ride',
    fr: FR,
    op: 720,
    w: W,
    h: H,
    assets: [
      embeddedImage('image_0', skylinePicture()),
      precomp('comp_0', 'final', finalLayers, { fr: FR }),
      precomp('comp_1', 'glass', [
        shapeLayer({ ind: 1, nm: 'glass', ip: 0, op: 900 }, glassShapes()),
      ]),
      precomp('comp_2', 'car back', [
        shapeLayer({ ind: 1, nm: 'car', ip: 0, op: 900 }, carShapes('#17233E', '#FFFFFF')),
      ]),
      precomp('comp_3', 'car', [
        shapeLayer({ ind: 1, nm: 'car', ip: 0, op: 900 }, carShapes('#FFFFFF', '#000000')),
      ]),
      precomp('comp_4', 'building', [
        shapeLayer({ ind: 1, nm: 'building', ip: 0, op: 900 }, buildingShapes()),
      ]),
    ],
    fonts: { list: [FONT] },
    layers: [
      shapeLayer({ ind: 1, nm: 'Shape Layer 1', ip: 0, op: 731, extra: { td: 1 } }, [
        group('Ellipse 1', [ellipseShape(110, 109.75, 218), fill('#FFFFFF')]),
      ]),
      precompLayer(
        {
          ind: 2,
          nm: 'final',
          ip: 0,
          op: 720,
          ks: { a: [114.5, 110], p: [114.5, 110] },
          extra: { tt: 1 },
        },
        'comp_0',
        W,
        H,
      ),
    ],
    markers: [],
    chars: CHARS,
  });
}

// ---------------------------------------------------------------------------------------------
// "Support_v3": the concierge call-back scene, breathing, with a bouncing speech bubble.

function supportPicture(): Picture {
  const p = new Picture(744, 744, 1);
  // A `Picture` is painted from back to front, the reverse of the layer lists: the agent comes
  // first and the laptop covers it. The laptop's rectangle runs down to y = 760, and the
  // intersection trims it to the round portrait.
  agent(p, 372, 372, 372);
  // The laptop before the agent.
  p.fill(intersect(roundRect(200, 560, 344, 200, 18), circle(372, 372, 372)), C.title);
  p.fill(circle(372, 640, 16), C.neutral60);
  return p;
}

/**
 * A loop of 3 seconds (90 frames at 30 per second). The agent's scale and the bubble's position
 * end on their starting values, so they repeat without a jump. The ring ends larger than it began,
 * but has faded to 0 by then, so its return to 92 percent is not seen as shrinking.
 */
function callSupport() {
  const breathe = keyed([
    [0, [100, 100, 100]],
    [45, [103, 103, 100]],
    [90, [100, 100, 100]],
  ]);
  // Drawn around (0, 0), because the layer's animated position places the bubble. The sign comes
  // first to lie over the yellow shape.
  const bubble = [
    group('sign', [rect(0, 8, 10, 30, 4), ellipseShape(0, -18, 12), fill('#2D685E')]),
    group('bubble', [
      ellipseShape(0, 0, 96),
      pathShape([{ v: [-30, 30] }, { v: [-52, 60] }, { v: [-6, 44] }]),
      fill('#F1D06B'),
    ]),
  ];
  return document({
    nm: 'Support_v3',
    fr: 30,
    op: 90,
    w: 752,
    h: 752,
    assets: [embeddedImage('image_0', supportPicture())],
    layers: [
      shapeLayer(
        {
          ind: 1,
          nm: 'bubble',
          ip: 0,
          op: 90,
          ks: {
            p: moving([
              [0, [600, 150]],
              [45, [600, 126]],
              [90, [600, 150]],
            ]),
          },
        },
        bubble,
      ),
      shapeLayer(
        {
          ind: 2,
          nm: 'pulse',
          ip: 0,
          op: 90,
          ks: {
            p: [376, 376],
            s: keyed([
              [0, [92, 92, 100]],
              [90, [104, 104, 100]],
            ]),
            o: keyed([
              [0, [80]],
              [90, [0]],
            ]),
          },
        },
        [group('ring', [ellipseShape(0, 0, 744), stroke('#2D685E', 6)])],
      ),
      imageLayer(
        { ind: 3, nm: 'agent', ip: 0, op: 90, ks: { a: [372, 372], p: [376, 376], s: breathe } },
        'image_0',
      ),
    ],
  });
}

// ---------------------------------------------------------------------------------------------
// The three documents of our own design.

/** A sine wave across `width`, as a smooth open path of `cycles` periods. */
function wavePath(width: number, amplitude: number, cycles: number, baseline: number): PathPoint[] {
  const points: PathPoint[] = [];
  // Four points describe a period: a crossing, a crest, a crossing and a trough. A width of 960
  // with 8 cycles puts a point every 30.
  const quarter = width / cycles / 4;
  const handle = quarter * 0.55;
  // The bound is inclusive, so the path ends on a crossing at the full width: 8 cycles give 33
  // points.
  for (let k = 0; k <= cycles * 4; k += 1) {
    const phase = k % 4;
    const y = baseline + (phase === 1 ? -amplitude : phase === 3 ? amplitude : 0);
    // Crests and troughs have level handles; crossings lean along the wave. With amplitude 36 and
    // a quarter of 30 the slope is -1.2, so a handle of 16.5 leaves the first point by (16.5,
    // -19.8), upward to the crest. A wrong sign here would put a kink in each crossing.
    const slope = phase % 2 === 0 ? (phase === 0 ? -amplitude : amplitude) / quarter : 0;
    points.push({
      v: [k * quarter, y],
      i: [-handle, -slope * handle],
      o: [handle, slope * handle],
    });
  }
  return points;
}

function radioWave() {
  const W = 360;
  const H = 232;
  const FR = 30;
  const OP = 120;
  // Listed from front to back. Each cycle count divides the width of 360 into that wave's period:
  // 120, 90 and 60.
  const waves: [string, number, number, number, number][] = [
    // colour, amplitude, cycles, baseline, width
    ['#5B78FF', 36, 3, 116, 5],
    ['#A4B7F3', 24, 4, 116, 4],
    ['#2D685E', 14, 6, 116, 3],
  ];
  return document({
    nm: 'radio_wave',
    fr: FR,
    op: OP,
    w: W,
    h: H,
    layers: waves.map(([colour, amplitude, cycles, baseline, width], k) => {
      // Twice the width of the box, moved one period per cycle: the loop is seamless.
      const period = W / cycles;
      // The path must have the same period as the shift. The first wave is 360 * 2 + 120 * 2 = 960
      // wide with 3 * 2 + 2 = 8 cycles, which is again 120 per cycle. It slides from -120 to -240,
      // where its right end is still at 720, well beyond the box.
      return shapeLayer(
        {
          ind: k + 1,
          nm: `wave ${k + 1}`,
          ip: 0,
          op: OP,
          ks: {
            p: moving([
              [0, [-period * (k + 1), 0]],
              [OP, [-period * (k + 2), 0]],
            ]),
          },
        },
        [
          group('wave', [
            pathShape(wavePath(W * 2 + period * 2, amplitude, cycles * 2 + 2, baseline), false),
            stroke(colour, width),
          ]),
        ],
      );
    }),
  });
}

/**
 * Two halves of one second each. Until frame 30 a half ring turns once over the phone; from then
 * on the seal grows to 110 percent, settles at 100 by frame 46, and the tick is drawn over it. The
 * phone and the disc stay throughout.
 */
function snaVerification() {
  const FR = 30;
  const OP = 60;
  // An open path, listed from the short arm's tip. The trim between frames 36 and 54 uncovers it
  // in that order, so reordering the points changes how the tick is written.
  const check = pathShape([{ v: [-26, 2] }, { v: [-8, 20] }, { v: [28, -18] }], false);
  return document({
    nm: 'sna_verification',
    fr: FR,
    op: OP,
    w: 300,
    h: 300,
    layers: [
      shapeLayer({ ind: 1, nm: 'check', ip: 30, op: OP, ks: { p: [150, 132] } }, [
        group('check', [
          check,
          stroke('#FFFFFF', 10),
          {
            ty: 'tm',
            s: still(0),
            e: keyed([
              [36, [0]],
              [54, [100]],
            ]),
            o: still(0),
            m: 1,
            nm: 'Trim',
          },
        ]),
      ]),
      shapeLayer(
        {
          ind: 2,
          nm: 'seal',
          ip: 30,
          op: OP,
          ks: {
            p: [150, 132],
            s: keyed([
              [30, [0, 0, 100]],
              [40, [110, 110, 100]],
              [46, [100, 100, 100]],
            ]),
          },
        },
        [group('seal', [ellipseShape(0, 0, 84), fill('#2D685E')])],
      ),
      shapeLayer(
        {
          ind: 3,
          nm: 'searching',
          ip: 0,
          op: 30,
          ks: {
            p: [150, 132],
            r: keyed([
              [0, [0]],
              [30, [360]],
            ]),
          },
        },
        [
          group('arc', [
            pathShape(ellipsePath(0, 0, 40, 40).slice(0, 3), false),
            stroke('#2D685E', 8),
          ]),
        ],
      ),
      shapeLayer({ ind: 4, nm: 'phone', ip: 0, op: OP, ks: { p: [150, 150] } }, [
        group('screen', [rect(0, -12, 116, 196, 12), fill('#EAF0EF')]),
        group('phone', [rect(0, 0, 136, 240, 22), fill('#17233E')]),
      ]),
      shapeLayer({ ind: 5, nm: 'disc', ip: 0, op: OP, ks: { p: [150, 150] } }, [
        group('disc', [ellipseShape(0, 0, 290), fill('#F5F7FB')]),
      ]),
    ],
  });
}

function clockAnimation() {
  const FR = 30;
  const OP = 60;
  // A hand is a line from the pivot straight up, so 0 degrees points to twelve and `turn` is how
  // far it rotates clockwise in one loop. The values 360 and 30 keep a real clock's ratio: one
  // full turn of the minute hand moves the hour hand by a twelfth.
  const hand = (nm: string, length: number, width: number, turn: number, ind: number) =>
    shapeLayer(
      {
        ind,
        nm,
        ip: 0,
        op: OP,
        ks: {
          p: [100, 100],
          r: keyed([
            [0, [0]],
            [OP, [turn]],
          ]),
        },
      },
      [
        group(nm, [
          pathShape([{ v: [0, 0] }, { v: [0, -length] }], false),
          stroke('#17233E', width),
        ]),
      ],
    );
  return document({
    nm: 'clock',
    fr: FR,
    op: OP,
    w: 200,
    h: 200,
    layers: [
      shapeLayer({ ind: 1, nm: 'pin', ip: 0, op: OP, ks: { p: [100, 100] } }, [
        group('pin', [ellipseShape(0, 0, 12), fill('#2D685E')]),
      ]),
      hand('minute hand', 62, 6, 360, 2),
      hand('hour hand', 40, 9, 30, 3),
      shapeLayer({ ind: 4, nm: 'face', ip: 0, op: OP, ks: { p: [100, 100] } }, [
        group('ticks', [
          ...Array.from({ length: 12 }, (_, k) => {
            // The angle runs clockwise from the top, hence sine for x and minus cosine for y. For
            // k = 3 it is a quarter turn, which puts the mark at (74, 0), three o'clock. A corner
            // radius of 3 on a square of 6 makes it a dot.
            const a = (k / 12) * Math.PI * 2;
            return rect(Math.sin(a) * 74, -Math.cos(a) * 74, 6, 6, 3);
          }),
          fill('#8898BE'),
        ]),
        group('rim', [ellipseShape(0, 0, 176), stroke('#2D685E', 10)]),
        group('face', [ellipseShape(0, 0, 176), fill('#FFFFFF')]),
      ]),
    ],
  });
}

// ---------------------------------------------------------------------------------------------

const outDir = path.resolve(__dirname, '..', 'src', 'ui', 'animations');
// Does nothing when the folder already exists, so the script can be run again.
mkdirSync(outDir, { recursive: true });

/**
 * The keys become file names. All documents are built here, before the first write, so a builder
 * that throws leaves the existing files untouched.
 */
const DOCUMENTS: Record<string, Json> = {
  clockanimation: clockAnimation(),
  find_ride: findRide(),
  Support_v3: callSupport(),
  radio_wave: radioWave(),
  sna_verification: snaVerification(),
};

async function writeAll() {
  for (const [file, doc] of Object.entries(DOCUMENTS)) {
    // Written as the repository's formatter would write it.
    const text = await format(JSON.stringify(doc), { parser: 'json' });
    // Replaces the file of that name. Files are written one after another, so if formatting fails,
    // those before it have already been replaced.
    writeFileSync(path.join(outDir, `${file}.json`), text);
  }
  console.log(
    `Wrote ${Object.keys(DOCUMENTS).length} animations to ${path.relative(process.cwd(), outDir)}`,
  );
}

void writeAll();
