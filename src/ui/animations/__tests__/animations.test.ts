/*
 * Pins the structure of the bundled Lottie documents by reading their JSON; nothing is played or
 * drawn. One table drives the checks shared by the five documents, then separate suites follow
 * three of them into their layers, key frames and embedded pictures. The find_ride tests look
 * layers up in a map built from `comp_0` while the module loads, so without that composition no
 * test here would run.
 */
import { PNG } from 'pngjs';

import clockanimation from '../clockanimation.json';
import findRide from '../find_ride.json';
import radioWave from '../radio_wave.json';
import snaVerification from '../sna_verification.json';
import supportV3 from '../Support_v3.json';

/**
 * The short names are the Lottie format's own: `ty` is the kind of layer (0 precomposition, 2
 * picture, 3 null, 4 shape, 5 text), `ip` and `op` bound the frames it shows in, and `ks` holds
 * its transform.
 */
type Layer = Record<string, unknown> & {
  ind: number;
  nm: string;
  ty: number;
  ip: number;
  op: number;
  /**
   * `a` tells how to read `k`: 0 means a fixed value, 1 a list of key frames. That is why `k`
   * stays unknown until `a` has been checked.
   */
  ks: Record<string, { a: number; k: unknown }>;
};
/**
 * A value `s` at frame `t`, with the easing handles towards the next key. The last key leads
 * nowhere, so the handles are optional and the tests that read them drop that key.
 */
type Key = {
  t: number;
  s: number[];
  i?: { x: unknown; y: unknown };
  o?: { x: unknown; y: unknown };
};
/**
 * `assets` mixes pictures and precompositions; `layers` is optional because a picture has none.
 */
type Doc = Record<string, unknown> & {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
  assets: (Record<string, unknown> & { id: string; layers?: Layer[] })[];
};

/**
 * The cast checks nothing: a field that differs from `Doc` shows up when a test reads it, not when
 * the types are checked.
 */
const findRideDoc = findRide as unknown as Doc;
const supportDoc = supportV3 as unknown as Doc;

/**
 * Length in seconds is `op / fr`: 720 / 60 makes find_ride 12 seconds long, 90 / 30 makes
 * Support_v3 3 seconds.
 */
const DOCUMENTS: [name: string, doc: Doc, fr: number, op: number, w: number, h: number][] = [
  ['find_ride', findRideDoc, 60, 720, 229, 220],
  ['Support_v3', supportDoc, 30, 90, 752, 752],
  ['clockanimation', clockanimation as unknown as Doc, 30, 60, 200, 200],
  ['radioWave', radioWave as unknown as Doc, 30, 120, 360, 232],
  ['snaVerification', snaVerification as unknown as Doc, 30, 60, 300, 300],
];

/**
 * Returns the key frames of one transform property, position by default. The property must be
 * animated: a fixed one fails here, before its bare value could be taken for a list of keys.
 */
function keysOf(layer: Layer, property = 'p'): Key[] {
  const value = layer.ks[property];
  expect(value.a).toBe(1);
  return value.k as Key[];
}

/**
 * Decodes the picture from its data address, so a caller can compare the real pixel size with the
 * `w` and `h` the asset declares. An asset that points to a separate file fails the prefix check.
 */
function decodeImage(asset: Record<string, unknown>) {
  const address = String(asset.p);
  expect(address.startsWith('data:image/png;base64,')).toBe(true);
  return PNG.sync.read(Buffer.from(address.slice('data:image/png;base64,'.length), 'base64'));
}

/**
 * With a repeated `ind` the later layer would replace the earlier one unnoticed; the uniqueness
 * test below rules that out.
 */
function byInd(layers: Layer[]): Map<number, Layer> {
  return new Map(layers.map((l) => [l.ind, l]));
}

const finalComp = findRideDoc.assets.find((a) => a.id === 'comp_0')!;
const finalLayers = byInd(finalComp.layers!);

describe.each(DOCUMENTS)('%s', (_name, doc, fr, op, w, h) => {
  it(`is a 5.8.1 document at ${fr} frames per second, frames 0 to ${op}, ${w} by ${h}`, () => {
    expect(doc).toMatchObject({ v: '5.8.1', fr, ip: 0, op, w, h, ddd: 0 });
    expect(doc.layers.length).toBeGreaterThan(0);
  });

  it('survives a round trip through JSON text unchanged', () => {
    expect(JSON.parse(JSON.stringify(doc))).toEqual(doc);
  });

  it('keeps every layer index unique within its composition', () => {
    // Indices are compared per composition because they may repeat across them: find_ride uses 1
    // and 2 both at its top level and inside `comp_0`.
    for (const layers of [
      doc.layers,
      ...doc.assets.filter((a) => a.layers).map((a) => a.layers!),
    ]) {
      const inds = layers.map((l) => l.ind);
      expect(new Set(inds).size).toBe(inds.length);
    }
  });
});

describe('find_ride', () => {
  // The order counts as well: the picture test below takes `assets[0]`.
  it('holds the picture and the five precompositions, "final" at 60 frames per second', () => {
    expect(findRideDoc.assets.map((a) => a.id)).toEqual([
      'image_0',
      'comp_0',
      'comp_1',
      'comp_2',
      'comp_3',
      'comp_4',
    ]);
    expect(finalComp).toMatchObject({ nm: 'final', fr: 60 });
  });

  it('embeds a 721 by 239 PNG picture', () => {
    const image = findRideDoc.assets[0];
    expect(image).toMatchObject({ id: 'image_0', w: 721, h: 239, u: '', e: 1 });
    const png = decodeImage(image);
    expect([png.width, png.height]).toEqual([721, 239]);
  });

  it('shows the scene only inside a disc 218 across', () => {
    // The first layer is a matte (`td`) and the one right after it is cut to its shape (`tt`), so
    // the two must stay adjacent and in this order. The matte runs to 731, past the scene's 720,
    // so the scene is masked to its end.
    const [matte, scene] = findRideDoc.layers;
    expect(findRideDoc.layers).toHaveLength(2);
    expect(matte).toMatchObject({ ind: 1, nm: 'Shape Layer 1', ty: 4, ip: 0, op: 731, td: 1 });
    expect(JSON.stringify(matte.shapes)).toContain('"ty":"el"');
    // Matches serialized text, so it relies on the keys standing in the order `ty`, `d`, `s`, `p`.
    // The first group captures the ellipse's size, the second its centre.
    const ellipse = JSON.stringify(matte.shapes).match(
      /"ty":"el","d":1,"s":\{"a":0,"k":\[(.*?)\]\},"p":\{"a":0,"k":\[(.*?)\]\}/,
    );
    expect(ellipse?.[1]).toBe('218,218');
    expect(ellipse?.[2]).toBe('110,109.75');
    expect(scene).toMatchObject({
      ind: 2,
      nm: 'final',
      ty: 0,
      refId: 'comp_0',
      w: 229,
      h: 220,
      ip: 0,
      op: 720,
      tt: 1,
    });
    // Anchor and position are both the middle of 229 by 220 and the scale is 100 percent, so the
    // scene is drawn in place, neither moved nor resized.
    expect(scene.ks.a.k).toEqual([114.5, 110, 0]);
    expect(scene.ks.p.k).toEqual([114.5, 110, 0]);
    expect(scene.ks.s.k).toEqual([100, 100, 100]);
  });

  // Each row gives index, name, kind, parent, first frame and end frame. Layers are found by index
  // because names repeat, such as "building" at 8 and 10.
  it.each<[number, string, number, number | undefined, number, number]>([
    [1, 'Shape Layer 2', 4, undefined, 0, 724],
    [2, 'M_Glass', 0, undefined, 0, 727],
    [3, 'Group 911', 3, undefined, 0, 724],
    [4, 'Illustration 3', 3, 3, 0, 724],
    [5, 'Illustration', 3, 4, 0, 724],
    [6, 'Ride 2', 0, undefined, 360, 881],
    [7, 'Ride', 0, undefined, 0, 361],
    [8, 'building', 0, undefined, 0, 723],
    [9, 'Shape Layer 1', 4, undefined, 0, 724],
    [10, 'building', 0, undefined, 0, 723],
    [11, 'Vector (Stroke)', 4, 5, 0, 724],
    [12, 'Group 82', 4, 5, 0, 724],
    [13, 'Group', 4, 12, 0, 724],
    ...[14, 15, 16, 17, 18, 19, 20].map((ind): [number, string, number, number, number, number] => [
      ind,
      'Vector',
      4,
      13,
      0,
      724,
    ]),
  ])(
    'has "final" layer %i "%s" of kind %i, parent %s, frames %i to %i',
    (ind, nm, ty, parent, ip, opFrame) => {
      const layer = finalLayers.get(ind)!;
      expect(layer).toMatchObject({ nm, ty, ip, op: opFrame, sr: 1, bm: 0, ao: 0 });
      // A layer without a parent reads as undefined here, which is what its row holds.
      expect(layer.parent).toBe(parent);
    },
  );

  it('draws the listed layers in order from the top', () => {
    // The array's order is the stacking order, first on top. Layers after the twentieth are left
    // out of this check.
    expect(finalComp.layers!.slice(0, 20).map((l) => l.ind)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
  });

  it('plays the precompositions it names at the stated sizes and times', () => {
    expect(finalLayers.get(2)).toMatchObject({ refId: 'comp_1', w: 229, h: 220 });
    // `st` shifts the precomposition's own clock: at frame 360, where this layer appears, it shows
    // its inner frame 360 - 155 = 205.
    expect(finalLayers.get(6)).toMatchObject({ refId: 'comp_2', w: 229, h: 220, st: 155 });
    // The negative horizontal scale mirrors the car, which drives from right to left here, while
    // layer 7 drives from left to right.
    expect(finalLayers.get(6)!.ks.s.k).toEqual([-80, 80, 100]);
    expect(finalLayers.get(7)).toMatchObject({ refId: 'comp_3', st: 0 });
    expect(finalLayers.get(7)!.ks.s.k).toEqual([80, 80, 100]);
    expect(finalLayers.get(8)!.ks.s.k).toEqual([100, 100, 100]);
    expect(finalLayers.get(10)!.ks.s.k).toEqual([78, 78, 100]);
  });

  it('paints the buildings in their colours', () => {
    // Finds the first fill with a fixed colour. Without one the result is undefined and the
    // comparison fails.
    const colourOf = (ind: number) =>
      JSON.stringify(finalLayers.get(ind)!.shapes).match(
        /"ty":"fl","c":\{"a":0,"k":\[(.*?)\]/,
      )?.[1];
    // Turns a hex colour into the document's notation, shares of 1 rounded to three decimals plus
    // full opacity: #A4B7F3 becomes "0.643,0.718,0.953,1".
    const rgb = (hex: string) =>
      [1, 3, 5]
        .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
        .concat(1)
        .join(',');
    expect(colourOf(1)).toBe(rgb('#A4B7F3'));
    expect(colourOf(9)).toBe(rgb('#A4B7F3'));
    expect(colourOf(11)).toBe(rgb('#E6EAF4'));
    expect(colourOf(14)).toBe(rgb('#E7EDFD'));
    for (const ind of [15, 16, 17, 18, 19]) expect(colourOf(ind)).toBe(rgb('#A4B7F3'));
    expect(colourOf(20)).toBe(rgb('#C6D2FD'));
    for (const ind of [21, 22, 23]) expect(colourOf(ind)).toBe(rgb('#A4B7F3'));
  });

  it.each([
    [
      'Ride',
      7,
      [
        [0, -21],
        [361, 265.889],
      ],
    ],
    [
      'Ride 2',
      6,
      [
        [360, 267.5],
        [720, -36],
      ],
    ],
  ])('moves "%s" on a straight line at y 121.25', (_nm, ind, expected) => {
    const keys = keysOf(finalLayers.get(ind)!);
    expect(keys.map((k) => [k.t, k.s[0]])).toEqual(expected);
    for (const k of keys) expect(k.s[1]).toBe(121.25);
    // `to` and `ti` are the tangents of the motion path; with both at zero the path between the
    // two keys does not bend.
    expect((keys[0] as unknown as { to: number[]; ti: number[] }).to).toEqual([0, 0, 0]);
    expect((keys[0] as unknown as { to: number[]; ti: number[] }).ti).toEqual([0, 0, 0]);
  });

  it('has both cars beyond the right edge while they overlap, between frames 360 and 361', () => {
    const ride = finalLayers.get(7)!;
    const ride2 = finalLayers.get(6)!;
    expect(ride.op).toBe(361);
    expect(ride2.ip).toBe(360);
    const [a, b] = keysOf(ride);
    // Linear interpolation to frame 360: -21 + 286.889 * 360 / 361 is about 265.09, beyond the
    // width of 229. This is exact because the easing handles, checked below, give constant speed.
    const at360 = a.s[0] + ((b.s[0] - a.s[0]) * (360 - a.t)) / (b.t - a.t);
    expect(at360).toBeGreaterThan(229);
    expect(keysOf(ride2)[0].s[0]).toBeGreaterThan(229);
  });

  it('circles the glass twice, back at its start at frame 719', () => {
    const keys = keysOf(finalLayers.get(2)!);
    const P = [
      [167.999, 132.357],
      [123.734, 94.857],
      [82.999, 132.357],
      [125.159, 166.962],
    ];
    // Nine keys visit the four points twice and return to the first. Frame 719 is the last one
    // before the end at 720, so a repeat starts where the glass stopped.
    expect(keys.map((k) => k.t)).toEqual([
      0, 89.656, 185.404, 276.801, 380.383, 472.396, 550.121, 630, 719,
    ]);
    expect(keys.map((k) => k.s.slice(0, 2))).toEqual([
      P[0],
      P[1],
      P[2],
      P[3],
      P[0],
      P[1],
      P[2],
      P[3],
      P[0],
    ]);
    // The last key starts no segment, so it is left out; each other key needs an outgoing tangent
    // that is not zero.
    const curved = keys.slice(0, -1).every((k) => {
      const { to } = k as unknown as { to: number[] };
      return Math.hypot(to[0], to[1]) > 0;
    });
    expect(curved).toBe(true);
  });

  it('times every key with the handles 0.167 out and 0.833 in', () => {
    const allKeys = [2, 6, 7].flatMap((ind) => keysOf(finalLayers.get(ind)!).slice(0, -1));
    for (const key of allKeys) {
      // Both handles lie on the diagonal, where x equals y, so progress is linear in time.
      expect(key.o).toEqual({ x: 0.167, y: 0.167 });
      expect(key.i).toEqual({ x: 0.833, y: 0.833 });
    }
  });

  it('moves nothing else among the listed layers', () => {
    for (const [ind, layer] of finalLayers) {
      // Skips the three moving layers and those beyond the listed twenty. What follows looks at
      // transforms, not at animation inside shapes.
      if (ind > 20 || [2, 6, 7].includes(ind)) continue;
      for (const value of Object.values(layer.ks)) expect(value.a).toBe(0);
    }
  });

  it('carries one font, four glyphs of the partner name and no markers', () => {
    expect(findRideDoc.fonts).toEqual({
      list: [
        {
          fName: 'DepotNewCondensed-Regular',
          fFamily: 'Depot New Condensed',
          fStyle: 'Regular',
          ascent: 69.6990966796875,
        },
      ],
    });
    const chars = findRideDoc.chars as Record<string, unknown>[];
    expect(chars.map((c) => [c.ch, c.w])).toEqual([
      ['U', 50.5],
      ['b', 42.8],
      ['e', 41.4],
      ['r', 27.8],
    ]);
    for (const c of chars) {
      expect(c).toMatchObject({ size: 49.4, style: 'Regular', fFamily: 'Depot New Condensed' });
      expect(JSON.stringify(c.data)).toContain('"ty":"sh"');
    }
    expect(findRideDoc.markers).toEqual([]);
    // Collects layers from the top level and each asset, the picture counting as empty, to show
    // that no text layer uses the font or glyphs.
    const textLayers = [findRideDoc.layers, ...findRideDoc.assets.map((a) => a.layers ?? [])]
      .flat()
      .filter((l) => l.ty === 5);
    expect(textLayers).toEqual([]);
  });
});

describe('Support_v3', () => {
  it('animates one embedded 744 by 744 picture', () => {
    expect(supportDoc.assets).toHaveLength(1);
    const image = supportDoc.assets[0];
    expect(image).toMatchObject({ id: 'image_0', w: 744, h: 744, u: '' });
    const png = decodeImage(image);
    expect([png.width, png.height]).toEqual([744, 744]);
    const pictureLayer = supportDoc.layers.find((l) => l.ty === 2)!;
    expect(pictureLayer.refId).toBe('image_0');
    // More than one scale key is required, since a single key would hold the picture at one size.
    expect(keysOf(pictureLayer, 's').length).toBeGreaterThan(1);
  });
});

describe('snaVerification', () => {
  it('reaches frame 54 and shows its check mark between frames 30 and 54', () => {
    const doc = snaVerification as unknown as Doc;
    expect(doc.op).toBeGreaterThanOrEqual(54);
    const check = doc.layers.find((l) => l.nm === 'check')!;
    expect(check.ip).toBe(30);
    const [checkGroup] = check.shapes as { it: { ty: string; e?: { k: Key[] } }[] }[];
    // `tm` trims a path and `e` is where the trim ends, in percent. The end stays at 0 from frame
    // 30 to 36, then the stroke grows to full length by 54: 18 frames, or 0.6 seconds.
    const keys = checkGroup.it.find((item) => item.ty === 'tm')!.e!.k;
    expect(keys.map((k) => [k.t, k.s[0]])).toEqual([
      [36, 0],
      [54, 100],
    ]);
  });
});
