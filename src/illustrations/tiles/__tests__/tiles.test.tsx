/*
 * Checks the illustrations listed in ROWS twice over: as rendered components and as plain
 * geometry. Rendering shows the size, view box, colour and path data that reach react-native-svg;
 * the geometry tests then work on the glyph regions, looking at extent, crossings, openings and
 * distance from the band. The last block ties the two together by requiring the stored path
 * strings to equal what tilePath builds from the glyphs now.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { illustrations, type IllustrationName } from '../..';
import { tileBand, tilePath } from '../band';
import {
  bounds,
  flatten,
  paints,
  pathData,
  type Contour,
  type Point,
  type Region,
} from '../geometry';
import { glyphs, type GlyphName } from '../glyphs';
import { tilePaths } from '../paths';
import { loadBeforeTests } from '../../../../jest/helpers/onDemand';

// The index wraps these drawings in drawingOnDemand, and the tests look for Svg and Path straight
// after render, so the drawings have to be loaded beforehand.
loadBeforeTests('drawings');

/**
 * What one tile is expected to be, written out by hand rather than read from the drawing. A null
 * viewBox means the Svg gets none, and takesProps says whether width and height from a caller
 * reach it. Rows with takesProps need a viewBox too, because the sizing test expects one.
 */
type Row = {
  name: IllustrationName;
  glyph: GlyphName;
  colour: string;
  viewBox: string | null;
  takesProps: boolean;
  /** The glyph's extent: x range and y range. */
  x: [number, number];
  y: [number, number];
  /** A point in one of the glyph's openings (or gaps), where the card shows. */
  opening: Point;
};

const VB = '0 0 40 40';
/**
 * Fills in the plainest case, no view box and no caller props. Other rows spread the result and
 * override those fields, so the overrides must come after the spread.
 */
const cuisine = (
  name: IllustrationName,
  glyph: GlyphName,
  colour: string,
  x: [number, number],
  y: [number, number],
  opening: Point,
): Row => ({ name, glyph, colour, viewBox: null, takesProps: false, x, y, opening });

/**
 * The extents may differ from the glyph by up to 0.5, but each opening must be a point that is
 * truly unpainted. The `as const` tables yield readonly tuples, hence the copies of x and y, while
 * opening is already a readonly Point. A glyph may serve several tiles, as briefcase does for
 * Business and National.
 */
const ROWS: Row[] = [
  cuisine('Breakfast', 'croissant', '#DF3535', [8, 32], [12, 27.27], [17, 15.5]),
  cuisine('Burgers', 'burger', '#19E0B7', [8, 32], [9, 30.6], [20, 13.5]),
  cuisine('Cafes', 'coffeeCup', '#9063E4', [8, 32], [9, 30.6], [17, 16]),
  cuisine('Chinese', 'takeawayBox', '#FF751E', [8, 32], [10, 30.4], [20, 24]),
  cuisine('Fastfood', 'burgerAndDrink', '#FFAD00', [8, 32], [8, 32], [26.5, 24]),
  cuisine('Italian', 'pastaFork', '#0081FF', [8, 32], [9, 30.6], [20, 27.6]),
  cuisine('Mexican', 'chili', '#296145', [8, 32], [8, 32], [24.6, 17]),
  cuisine('Pizza', 'pizzaSlice', '#EA3A8F', [9, 30.58], [8, 32], [21.5, 15]),
  cuisine('PubFood', 'beerMug', '#5B78FF', [9, 31.76], [8, 32], [13, 22]),
  cuisine('Salad', 'saladBowl', '#945A04', [8, 32], [9, 31.58], [20, 25]),
  cuisine('Sandwich', 'breadSlice', '#FA00FF', [8, 32], [9, 30.6], [20, 20]),
  cuisine('Seafood', 'fishTin', '#581EFF', [8, 32], [10, 30.71], [15.4, 16.1]),
  cuisine('Vegan', 'sprout', '#4CAF50', [8, 32], [8, 32], [20, 16]),
  {
    ...cuisine('Business', 'briefcase', '#9063E4', [8, 32], [8, 30.8], [20, 22]),
    viewBox: VB,
  },
  {
    ...cuisine('Entertainment', 'paintBrush', '#EA3A8F', [7, 32.34], [8, 32], [20.2, 20.1]),
    viewBox: VB,
  },
  {
    ...cuisine('Coupon', 'ticket', '#6D913F', [8, 32], [10, 29.2], [15, 19.6]),
    viewBox: VB,
    takesProps: true,
  },
  {
    ...cuisine('Finance', 'dollarSign', '#945A04', [13, 26.63], [8, 32], [20, 15.3]),
    viewBox: VB,
    takesProps: true,
  },
  {
    ...cuisine('Flower', 'flower', '#0081FF', [10, 30.57], [8, 32], [20.29, 13.4]),
    viewBox: VB,
    takesProps: true,
  },
  ...(
    [
      ['Health', 'shield', '#19E0B7', [10, 29.2], [8, 32], [13.6, 19.4]],
      ['National', 'briefcase', '#9063E4', [8, 32], [8, 30.8], [20, 22]],
      ['Science', 'microscope', '#4CAF50', [11, 28.7], [8, 32], [17.947, 15.579]],
      ['Sports', 'football', '#FF751E', [8, 32], [8, 32], [28.5, 11.5]],
      ['Technology', 'monitor', '#1E90FF', [7, 33.4], [8, 32], [20, 17]],
      ['World', 'globe', '#DF3535', [8, 32], [8, 32], [20, 20]],
    ] as const
  ).map(([name, glyph, colour, x, y, opening]) => ({
    ...cuisine(name, glyph, colour, [...x], [...y], opening),
    viewBox: VB,
  })),
  ...(
    [
      ['NewsIcon', 'newsSheet', '#FF751E', [8, 32], [8, 32], [20, 22.7]],
      ['Pet', 'paw', '#CC5860', [10, 30], [11, 30], [20, 17]],
      ['Restaurant', 'forkAndKnife', '#FA00FF', [9, 30.6], [8, 32], [12.6, 12]],
      ['Travel', 'plane', '#9669B1', [8, 32], [10, 30.627], [20, 26.5]],
      ['Uber', 'taxiFront', '#DAAB06', [8, 32], [8, 32], [20, 23.3]],
    ] as const
  ).map(([name, glyph, colour, x, y, opening]) => ({
    ...cuisine(name, glyph, colour, [...x], [...y], opening),
    viewBox: VB,
    takesProps: true,
  })),
];

type Edge = [Point, Point];

function edges(c: Contour): Edge[] {
  const pts = flatten(c);
  // The modulo adds the edge from the last point back to the first. flatten has already dropped an
  // end point that repeats the start, so this closing edge has a length.
  return pts.map((p, i): Edge => [p, pts[(i + 1) % pts.length]]);
}

/**
 * Two edges cross when the ends of each lie strictly on opposite sides of the other. For (0,
 * 0)-(2, 2) and (0, 2)-(2, 0) the side values are -4 and 4, then 4 and -4, so both products are
 * negative. Edges that merely touch, or lie along one line, give a zero and do not count.
 */
function cross([p, p2]: Edge, [q, q2]: Edge): boolean {
  const d = (a: Point, b: Point, c: Point) =>
    (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
  const [d1, d2, d3, d4] = [d(q, q2, p), d(q, q2, p2), d(p, p2, q), d(p, p2, q2)];
  return d1 * d2 < 0 && d3 * d4 < 0;
}

function distance([px, py]: Point, [[ax, ay], [bx, by]]: Edge): number {
  const [dx, dy] = [bx - ax, by - ay];
  // Clamping keeps the nearest point on the edge: from (13, 4) to the edge (0, 0)-(10, 0), t would
  // be 1.3, becomes 1, and the distance is 5. The `|| 1` avoids dividing by zero on an edge
  // without length.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** Pairs of outlines (or one outline with itself) whose edges cross. */
function crossings(region: Region): string[] {
  const all = region.map(edges);
  const found: string[] = [];
  all.forEach((a, i) =>
    all.slice(i).forEach((b, k) => {
      // The inner loop runs over a slice starting at i, so k is shifted back to the outline's real
      // index. Each pair is compared once, and an outline is also compared with itself.
      const j = i + k;
      const hit = a.some((e, m) =>
        b.some((f, n) => {
          // Within one outline, an edge is not tested against itself or its neighbours, which
          // share an end point where rounding could look like a crossing. The first and last edges
          // are neighbours too.
          if (i === j && (Math.abs(m - n) <= 1 || Math.abs(m - n) === a.length - 1)) return false;
          return cross(e, f);
        }),
      );
      if (hit) found.push(i === j ? `outline ${i} crosses itself` : `outlines ${i} and ${j}`);
    }),
  );
  return found;
}

describe.each(ROWS)('$name', ({ name, glyph, colour, viewBox, takesProps, x, y, opening }) => {
  const Tile = illustrations[name];

  it('draws one even-odd path in its colour on a 40 x 40 canvas, and nothing else', () => {
    render(<Tile />);
    const root = screen.UNSAFE_getByType(Svg).props;
    expect(root).toMatchObject({ width: 40, height: 40, fill: 'none' });
    expect(root.viewBox).toBe(viewBox ?? undefined);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(1);
    // toEqual ignores keys that are undefined but fails on any other extra prop, so a stroke or an
    // opacity on the path would show up here.
    expect(paths[0].props).toEqual({ d: tilePaths[glyph], fill: colour, fillRule: 'evenodd' });
    expect(paths[0].props.children).toBeUndefined();
  });

  it(
    takesProps ? 'lets a caller size it to 80 x 80' : 'stays 40 x 40 whatever a caller passes',
    () => {
      render(<Tile width={80} height={80} />);
      // A resized tile must keep its view box, since that is what scales the 40 x 40 drawing up to
      // 80 x 80.
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject(
        takesProps ? { width: 80, height: 80, viewBox: VB } : { width: 40, height: 40 },
      );
    },
  );

  it('starts with the band, keeps its glyph inside the given extent', () => {
    const region = glyphs[glyph];
    // The trailing ` M` requires the band's two closed outlines to be followed directly by a glyph
    // outline.
    expect(tilePaths[glyph].startsWith(`${pathData(tileBand)} M`)).toBe(true);
    const b = bounds(region);
    [
      [b.x0, x[0]],
      [b.x1, x[1]],
      [b.y0, y[0]],
      [b.y1, y[1]],
    ].forEach(([actual, wanted]) => expect(Math.abs(actual - wanted)).toBeLessThanOrEqual(0.5));
  });

  it('nests its outlines without crossings, so the even-odd fill opens what it should', () => {
    // The band and the glyph are filled as one path, so they are tested together: an opening
    // inside a glyph's silhouette is typically within four outlines, an even number.
    const region = [...tileBand, ...glyphs[glyph]];
    expect(crossings(region)).toEqual([]);
    expect(paints(region, [1.4, 20])).toBe(true);
    expect(paints(region, [6.5, 6.5])).toBe(false);
    expect(paints(region, opening)).toBe(false);
  });

  it('stays well inside the band, more than 3 from its inner edge', () => {
    const inner = edges(tileBand[1]);
    // Takes the smallest distance from any flattened glyph point to any edge of the inner outline.
    // Beside a straight side, a glyph starting at x 8 has 8 - 2.79 = 5.21 to spare; near the
    // corners the outline curves in to about (5.39, 5.39), which leaves less room.
    const gap = Math.min(
      ...glyphs[glyph].flatMap(flatten).map((p) => Math.min(...inner.map((e) => distance(p, e)))),
    );
    expect(gap).toBeGreaterThan(3);
  });
});

describe('option tile paths', () => {
  it('are the glyph compositions as they stand (run generate.ts after changing a glyph)', () => {
    // Comparing the sorted names catches a stored path without a glyph as well as a glyph without
    // a stored path.
    expect(Object.keys(tilePaths).sort()).toEqual(Object.keys(glyphs).sort());
    for (const name of Object.keys(glyphs) as GlyphName[]) {
      // The strings must match exactly. Coordinates are rounded to three decimals, so even a shift
      // of a few thousandths in a glyph calls for new paths.
      expect(tilePaths[name]).toBe(tilePath(glyphs[name]));
    }
  });
});
