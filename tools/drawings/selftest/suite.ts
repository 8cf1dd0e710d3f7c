/* The harness's own checks, on small hand-written drawings whose answers are known. */
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { outlineText } from '../../../scripts/outline-text';
import { findChromium } from '../browser';
import {
  checkPalette,
  checkPicture,
  checkPoints,
  checkReferences,
  checkRegions,
  checkRoot,
  checkStructure,
  Renderings,
  type RootContract,
} from '../fixture';
import { openHarness, type DrawingHarness, type RenderOptions } from '../harness';
import { compare } from '../raster';
import { drawingSuite } from '../suite';

/**
 * Registers two groups of node:test checks over the same small sample drawings. The first opens
 * one harness before its tests and shares it between them, comparing measured shapes, definitions
 * and pixels with answers worked out by hand, and comparing the check functions' problem lists
 * with their exact wording. Many tests also feed a deliberately wrong expectation, to show that a
 * check can fail. The second group hands the samples, their root contracts and a folder of
 * fixtures to the general drawing suite.
 */
const SAMPLES = { samples: { module: 'tools/drawings/selftest/samples.tsx', record: 'samples' } };

/**
 * What each root svg is expected to state. A null viewBox means that the root carries none.
 */
const SAMPLE_ROOTS: Record<string, RootContract> = {
  MaskedGroup: { width: 40, height: 40, viewBox: null, takesProps: false },
  EvenOddRing: { width: 40, height: 40, viewBox: '0 0 20 20', takesProps: false },
  PatternPicture: { width: 40, height: 20, viewBox: null, takesProps: false },
  TransformedGroup: { width: 40, height: 40, viewBox: '0 0 20 20', takesProps: false },
  ClippedSquare: { width: 40, height: 40, viewBox: null, takesProps: false },
  TwoSquares: { width: 40, height: 40, viewBox: '0 0 20 20', takesProps: false },
};

/**
 * Registers the tests when called; importing the module runs nothing.
 */
export function harnessSuite() {
  describe('drawing harness', () => {
    it('fails with a clear message when Chromium is missing', () => {
      // Both variables are changed for the whole process, so they are saved here and put back in
      // the finally block even when an assertion fails.
      const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };
      try {
        process.env.CHROMIUM_PATH = '/nonexistent/chromium';
        assert.throws(() => findChromium(), /CHROMIUM_PATH is set to \/nonexistent\/chromium/);
        // The override has to go before the second case, otherwise the search would stop at it and
        // never come to PATH.
        delete process.env.CHROMIUM_PATH;
        process.env.PATH = '/nonexistent';
        assert.throws(() => findChromium(), /No Chromium found on PATH. Install it/);
      } finally {
        for (const [k, v] of Object.entries(saved)) {
          // Assigning undefined to an environment variable stores the text "undefined", so a
          // variable that was not set before must be deleted.
          if (v === undefined) delete process.env[k];
          else process.env[k] = v;
        }
      }
    });

    // Filled by the before hook, which runs after this describe body. Code that uses it must
    // therefore sit inside a test callback, as render's callers do.
    let h: DrawingHarness;
    const render = (name: string, options?: RenderOptions) => h.render(name, options);
    before(async () => {
      h = await openHarness(SAMPLES);
    });

    it('counts a masked group once and applies its alpha mask at full strength', async () => {
      const d = await render('MaskedGroup');
      // Two shapes, not three: the rect inside the mask is not painted where it stands. The circle
      // lies outside the masked group and so names no mask.
      assert.deepEqual(
        d.shapes.map((s) => [s.kind, s.fill, s.masks]),
        [
          ['rect', '#2D685E', ['half']],
          ['circle', '#F16B6B', []],
        ],
      );
      assert.deepEqual(d.defs.masks, [
        {
          id: 'half',
          type: 'alpha',
          units: 'userSpaceOnUse',
          contentUnits: null,
          region: { x: '0', y: '0', width: '20', height: '40' },
          content: ['rect'],
        },
      ]);
      // #2D685E is 45, 104, 94. Alpha 255 shows that the mask's orange fill counts by its opacity
      // and not by its brightness.
      assert.deepEqual(d.raster.at(10, 10), [45, 104, 94, 255]);
      // x 30 lies beyond the mask's region, which ends at 20, so the group's right half must be
      // clear.
      assert.equal(d.raster.at(30, 10)[3], 0);
      assert.equal(d.raster.count('#FFAA3C'), 0);
      assert.deepEqual(d.palette, ['#2D685E', '#F16B6B']);
      // Asks for the wrong mask type on purpose, to see the mismatch reported.
      assert.deepEqual(checkStructure(d, { masks: [{ type: 'luminance' }] }), [
        'mask 0 (half): type alpha, expected luminance',
      ]);
    });

    it('shows why the shared mask sets the style: the maskType prop alone masks by luminance on web', async () => {
      const d = await render('PropOnlyMask');
      assert.equal(d.defs.masks[0].type, 'luminance');
      // The mask's orange is darker than white, so masking by luminance lets the green through
      // only in part. Full alpha here would mean that the prop had taken effect.
      assert.ok(d.raster.at(10, 10)[3] < 250, `alpha ${d.raster.at(10, 10)[3]}`);
    });

    it('reads an even-odd ring, its outlines, boxes and open centre', async () => {
      const d = await render('EvenOddRing');
      const [ring] = d.shapes;
      assert.equal(d.shapes.length, 1);
      // One path with two subpaths: the circle of radius 8 and the one of radius 4.
      assert.equal(ring.outlines, 2);
      assert.equal(ring.fillRule, 'evenodd');
      // Centre 10 and radius 8 give 2 to 18 in the view box. The canvas is twice as large, hence 4
      // to 36.
      assert.deepEqual(ring.box.viewBox, { x0: 2, y0: 2, x1: 18, y1: 18 });
      assert.deepEqual(ring.box.canvas, { x0: 4, y0: 4, x1: 36, y1: 36 });
      assert.equal(d.raster.at(20, 20)[3], 0);
      // Canvas (20, 8) is (10, 4) in the view box, 6 from the centre and so between the radii 4
      // and 8.
      assert.deepEqual(d.raster.at(20, 8), [0, 129, 255, 255]);
      assert.deepEqual(d.raster.paintedOutsideDisc(20, 20, 16), []);
      // The counterpart of the line above: with a disc of 10 the ring does reach outside, so an
      // empty list is not simply what the check gives every time.
      assert.ok(d.raster.paintedOutsideDisc(20, 20, 10).length > 0);
    });

    it('forces one fill rule on every shape: non-zero fills a hole that runs with its outline', async () => {
      // Both circles run the same way, so the winding number at the centre is 2. Non-zero fills
      // it, while even-odd leaves it open.
      const same = await render('EvenOddRing', { fillRule: 'nonzero' });
      assert.equal(same.shapes[0].fillRule, 'nonzero');
      assert.deepEqual(same.raster.at(20, 20), [0, 129, 255, 255]);

      // Here the inner circle runs against the outer one and the winding number at the centre is
      // 0, which both rules leave open. The two pictures must therefore agree.
      const against = [
        await render('CounterWoundRing', { fillRule: 'nonzero' }),
        await render('CounterWoundRing', { fillRule: 'evenodd' }),
      ];
      assert.equal(against[0].raster.at(20, 20)[3], 0);
      assert.equal(compare(against[0].raster, against[1].raster).mismatched, 0);
    });

    it('reads a rectangle filled with an embedded picture through a pattern', async () => {
      const d = await render('PatternPicture');
      assert.deepEqual(
        d.shapes.map((s) => [s.kind, s.fill]),
        [['rect', 'url(#pic)']],
      );
      // units is null because the sample writes no patternUnits; the attribute is reported as
      // written, not as the default it stands for.
      assert.deepEqual(d.defs.patterns, [
        { id: 'pic', units: null, contentUnits: 'objectBoundingBox', content: ['use'] },
      ]);
      // The image sits beside the pattern in the definitions, not in it, and is still found.
      assert.deepEqual(
        d.defs.images.map((i) => [i.scheme, i.naturalWidth, i.naturalHeight]),
        [['data:image/png;base64', 2, 2]],
      );
      // The picture is 2 units wide and scaled by 0.5, so it fills the whole bounding box and each
      // column covers 20 of the 40 units. The points sit far from the seam at 20, where smoothing
      // may mix the colours.
      assert.deepEqual(d.raster.at(5, 10), [255, 0, 0, 255]);
      assert.deepEqual(d.raster.at(35, 10), [0, 255, 0, 255]);
      // A fill by reference is no colour, so the palette stays empty although red and green show.
      assert.deepEqual(d.palette, []);
      assert.deepEqual(checkStructure(d, { images: [{ width: 603, height: 474 }] }), [
        'embedded pictures [2 x 2], expected [603 x 474]',
      ]);
    });

    it('measures boxes through group transforms, in view-box and canvas units', async () => {
      const d = await render('TransformedGroup');
      // Across: 10 + 2 * 1 = 12 to 10 + 2 * 5 = 20. Down: 5 + 2 * 1 = 7 to 5 + 2 * 4 = 13. The
      // canvas values are double.
      assert.deepEqual(d.box(0), {
        viewBox: { x0: 12, y0: 7, x1: 20, y1: 13 },
        canvas: { x0: 24, y0: 14, x1: 40, y1: 26 },
      });
      // A list of shapes gives the box around them all: the dot spans 1 to 5 both ways, the
      // rectangle reaches to 20 and 13.
      assert.deepEqual(d.box([0, 1]).viewBox, { x0: 1, y0: 1, x1: 20, y1: 13 });
      assert.deepEqual(d.raster.at(30, 20), [0, 255, 0, 255]);
      // Index 2 is past the last of the two shapes and must throw rather than be left out of the
      // union.
      assert.throws(() => d.box([1, 2]), /paints 2/);
    });

    it('measures each outline of a path on its own, relative subpaths included', async () => {
      const d = await render('TwoSquares');
      assert.equal(d.shapes[0].outlines, 2);
      // After z the pen is back at (1, 1), so "m4 0" starts the second square at (5, 1). The
      // group's shift of 2 then gives 3 to 5 and 7 to 9 across.
      assert.deepEqual(
        d.shapes[0].outlineBoxes.map((b) => b.viewBox),
        [
          { x0: 3, y0: 3, x1: 5, y1: 5 },
          { x0: 7, y0: 3, x1: 9, y1: 5 },
        ],
      );
      assert.deepEqual(d.box(0, 1).canvas, { x0: 14, y0: 6, x1: 18, y1: 10 });
      assert.deepEqual(d.box(0, [0, 1]), d.box(0));
      // Negative numbers count from the end, for outlines here and for shapes in the next line.
      // Naming the same outline twice does not change the box.
      assert.deepEqual(d.box(0, [1, -1]), d.box(0, 1));
      assert.deepEqual(d.box(-1), d.box(0));
      assert.throws(() => d.box(0, 2), /shape 0 has 2/);
    });

    it('maps view-box points onto a canvas of another shape', async () => {
      const d = await render('Letterboxed');
      // The scale is the smaller of 40 / 20 and 20 / 20, which is 1. The 20 units left over in
      // width are split, so the view box starts at x 10.
      assert.deepEqual(d.toCanvas(0, 0), [10, 0]);
      assert.deepEqual(d.toCanvas(20, 20), [30, 20]);
      assert.equal(d.raster.at(5, 10)[3], 0);
      assert.deepEqual(d.raster.at(...d.toCanvas(10, 10)), [218, 171, 6, 255]);
    });

    it('reads clip references and can leave them out', async () => {
      const clipped = await render('ClippedSquare');
      assert.deepEqual(clipped.shapes[0].clipPaths, ['quarter']);
      assert.deepEqual(clipped.defs.clipPaths, [{ id: 'quarter', content: ['rect'] }]);
      assert.equal(clipped.raster.at(30, 30)[3], 0);
      const open = await render('ClippedSquare', { dropClips: true });
      // Dropping clips takes the reference away as well as the clipping, so the measured shape no
      // longer names it.
      assert.deepEqual(open.shapes[0].clipPaths, []);
      assert.deepEqual(open.raster.at(30, 30), [144, 99, 228, 255]);
    });

    it('reports references to definitions a drawing lacks', async () => {
      const d = await render('UndefinedFilter');
      // The shape still lists the filter by name; that nothing defines it is reported by the
      // separate reference check.
      assert.deepEqual(d.shapes[0].filters, ['shadow']);
      assert.deepEqual(checkReferences(d), ['names "#shadow", which the drawing does not define']);
      assert.deepEqual(checkReferences(await render('MaskedGroup')), []);
    });

    it('paints on a background colour when asked', async () => {
      const d = await render('MaskedGroup', { background: '#FFFFFF' });
      // The same point is clear in the plain render, so white here can come only from the
      // background.
      assert.deepEqual(d.raster.at(30, 10), [255, 255, 255, 255]);
    });

    it('fails a drawing that asks the network for anything', async () => {
      // The host's .invalid ending is reserved and never resolves, so the outcome does not hang on
      // a real server.
      await assert.rejects(
        render('RemotePicture'),
        /RemotePicture fetched http:\/\/pictures\.invalid/,
      );
    });

    // Sample, contract to hold it to, and the exact problems expected, in order; an empty list
    // means that the contract holds. Some samples appear twice, once with a contract that does not
    // fit. The pixel counts equal plain areas: 100 is the 10 x 10 rect left unfilled, 200 is 20 x
    // 10, 210 is 21 x 10 and 800 is 40 x 20.
    const contracts: [string, RootContract, string[]][] = [
      ['TakesPropsScaled', { width: 20, height: 10, viewBox: '0 0 20 10', takesProps: true }, []],
      ['TakesPropsUnscaled', { width: 20, height: 10, viewBox: null, takesProps: true }, []],
      ['IgnoresProps', { width: 20, height: 10, viewBox: '0 0 20 10', takesProps: false }, []],
      [
        'IgnoresProps',
        { width: 20, height: 10, viewBox: '0 0 20 10', takesProps: true },
        [
          "caller's size: root is 20 x 10, expected 40 x 20",
          "caller's size: canvas lays out 20 x 10, expected 40 x 20",
          'at twice the size the picture does not scale: 200 pixels differ',
          "with a caller's fill the root fill is none, expected #00FF00",
          "with a caller's view box the root's is 0 0 20 10, expected 0 0 10 10",
        ],
      ],
      [
        'TakesPropsUnscaled',
        { width: 20, height: 10, viewBox: null, takesProps: false },
        [
          "ignores a caller's size: root is 40 x 20, expected 20 x 10",
          "ignores a caller's size: canvas lays out 40 x 20, expected 20 x 10",
          "a caller's size changes 800 pixels",
          "with a caller's fill the root fill is #00FF00, expected none",
          "with a caller's view box the root's is 0 0 10 10, expected none",
        ],
      ],
      [
        'LeaksFill',
        { width: 20, height: 10, viewBox: '0 0 20 10', takesProps: true },
        ["a caller's fill changes 100 pixels"],
      ],
      [
        'OwnSizeLast',
        { width: 20, height: 10, viewBox: '0 0 20 10', takesProps: true },
        [
          "caller's size: root is 20 x 10, expected 40 x 20",
          "caller's size: canvas lays out 20 x 10, expected 40 x 20",
          'at twice the size the picture does not scale: 200 pixels differ',
          "with a caller's view box the root's is 0 0 20 10, expected 0 0 10 10",
        ],
      ],
      [
        'TakesPropsScaled',
        { width: 21, height: 10, viewBox: null, takesProps: true },
        [
          'own size: root is 20 x 10, expected 21 x 10',
          'own size: canvas lays out 20 x 10, expected 21 x 10',
          'view box is 0 0 20 10, expected none',
          'at twice the size the picture moves or scales: 210 pixels differ',
          "at twice the size something is painted beyond the drawing's own canvas",
        ],
      ],
    ];
    for (const [name, contract, problems] of contracts) {
      // The contract is part of the test's name because one sample can appear with different
      // contracts.
      it(`root check of ${name} as ${JSON.stringify(contract)}`, async () => {
        // The harness is read inside the callback, since it is not yet open while this loop
        // registers the tests.
        assert.deepEqual(await checkRoot(new Renderings(h, name), contract), problems);
      });
    }

    it('checks a fixture section by section and words each problem', async () => {
      const r = new Renderings(h, 'MaskedGroup');
      const d = await r.get();
      // An expectation that fits in every part gives no problems. It also shows that index -1
      // means the last shape, that the case of a colour does not matter, and that a count of 0
      // asserts absence.
      assert.deepEqual(
        checkStructure(d, {
          kinds: ['rect', 'circle'],
          counts: { rect: 1, path: 0 },
          shapes: [{ index: -1, kind: 'circle', fill: '#f16b6b', fillRule: 'nonzero', masks: [] }],
          masks: [
            {
              id: 'half',
              type: 'alpha',
              units: 'userSpaceOnUse',
              region: [0, 0, 20, 40],
              content: ['rect'],
            },
          ],
          clipPaths: [],
          patterns: 0,
        }),
        [],
      );
      // Nearly every part is wrong here, and the messages come in a fixed order. What an
      // expectation leaves out is not compared: the mask names a region alone and yields one
      // message.
      assert.deepEqual(
        checkStructure(d, {
          kinds: ['circle'],
          counts: { path: 1 },
          shapes: [{ index: 0, fill: '#FFFFFF', outlines: 2 }, { index: 5 }],
          masks: [{ region: [0, 0, 40, 40] }],
        }),
        [
          'painting order is [rect, circle], expected [circle]',
          '0 drawn path shapes, expected 1',
          'shape 0 (rect): outlines is 1, expected 2',
          'shape 0 (rect): fill is "#2D685E", expected "#FFFFFF"',
          'no shape 5: the drawing paints 2',
          'mask 0 (half): region 0 0 20 40, expected 0 0 40 40',
        ],
      );
      // Compared in both directions: colours painted but not listed, then colours listed but not
      // painted. The short #FFF is reported in its full form.
      assert.deepEqual(checkPalette(d, ['#2d685e', '#FFF']), [
        'paints #F16B6B, which the palette lacks',
        'never paints #FFFFFF',
      ]);
      // The dot has centre 30 and radius 5, so it spans 25 to 35. The second region asks for 25.6,
      // which is 0.6 away and past its tolerance of 0.5.
      assert.deepEqual(
        await checkRegions(r, [
          { what: 'dot', shapes: 1, units: 'canvas', x: [25, 35], y: [25, 35] },
          {
            what: 'dot, a little off',
            shapes: 1,
            units: 'canvas',
            x: [25.6, 35],
            y: [25, 35],
            tol: 0.5,
          },
          { what: 'all', shapes: [0, 1], units: 'viewBox', x: [0, 40], y: [0, 40] },
        ]),
        [
          'dot, a little off: x 25 to 35, y 25 to 35 (canvas units), expected x 25.6 to 35, y 25 to 35 ±0.5',
        ],
      );
      // Each point may bring its own render options; the last one names the wrong colour on
      // purpose.
      assert.deepEqual(
        await checkPoints(r, [
          { what: 'left half', at: [10, 10], colour: '#2D685E' },
          { what: 'right half', at: [30, 10], colour: 'transparent' },
          {
            what: 'dot on white',
            at: [30, 30],
            colour: '#F16B6B',
            render: { background: '#FFFFFF' },
          },
          { what: 'wrong', at: [30, 10], colour: '#2D685E' },
        ]),
        ['wrong: (30, 10) is rgba(0, 0, 0, 0), expected #2D685E'],
      );
      // Three of the five expectations are meant to fail: the dot's colour does show, the dot lies
      // outside the left half, and a white ground changes the picture. The mask's orange is absent
      // and the fill rule makes no difference, so those two stay silent.
      const picture = await checkPicture(r, {
        absent: ['#FFAA3C', '#F16B6B'],
        clearOutside: { box: { x0: 0, y0: 0, x1: 20, y1: 40 } },
        same: [
          { what: 'rules agree', b: { fillRule: 'evenodd' } },
          { what: 'white ground', b: { background: '#FFFFFF' } },
        ],
      });
      assert.equal(picture.length, 3, picture.join('\n'));
      assert.match(picture[0], /^#F16B6B shows in \d+ pixels$/);
      // Pixels are searched row by row from the top, so the first one found is at the dot's upper
      // edge, just below y 25 and close to x 30.
      assert.match(
        picture[1],
        /^\d+ pixels painted outside the clear bound, first at \(2\d\.\d+, 25\.\d+\)$/,
      );
      // 25600 is 160 x 160, which is 4 pixels per unit on the 40 x 40 canvas.
      assert.match(picture[2], /^white ground: \d+ of 25600 pixels differ$/);
    });

    it('sets words as outlines fitted to their box', async () => {
      const box = { left: 150.9, right: 193.9, cap: 22.3, base: 35 };
      // Both ways of fitting must meet the same edges, so they share the assertions below.
      for (const fit of ['spacing', 'stretch'] as const) {
        const { d } = outlineText({ text: 'PLAY', ...box, fit });
        const drawn = await render('PathOnCanvas', { props: { d, width: 312, height: 56 } });
        const b = drawn.box(0).canvas;
        assert.ok(
          Math.abs(b.x0 - box.left) < 0.02 && Math.abs(b.x1 - box.right) < 0.02,
          `${fit}: ${JSON.stringify(b)}`,
        );
        assert.ok(
          Math.abs(b.y0 - box.cap) < 0.05 && Math.abs(b.y1 - box.base) < 0.05,
          `${fit}: ${JSON.stringify(b)}`,
        );
        // P and A have two subpaths each, L and Y one: 2 + 1 + 2 + 1 = 6.
        assert.equal(drawn.shapes[0].outlines, 6, 'P and A with their counters, L, Y');
      }
      // A box whose right edge lies left of its left edge is refused when the outline is made,
      // before anything is rendered.
      assert.throws(
        () => outlineText({ text: 'PLAY', left: 10, right: 5, cap: 0, base: 10 }),
        /left < right/,
      );
    });
  });

  // Stands outside the describe above, so it has no access to that group's harness. It covers the
  // samples' fixtures and the roots listed at the top.
  drawingSuite({
    title: 'sample drawings through their fixtures',
    sets: SAMPLES,
    roots: SAMPLE_ROOTS,
    fixtures: path.join(__dirname, 'fixtures'),
    exact: false,
  });
}
