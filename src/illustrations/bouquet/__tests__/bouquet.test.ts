/*
 * Compares the stored path data with the shapes built from the designs, then measures signed areas
 * of flattened outlines.
 */
import { flatten, pathData, signedArea } from '../../tiles/geometry';
import { artworkShapes } from '../artwork';
import { ARTWORK } from '../data';

describe('the bouquet artwork', () => {
  it('is the data module as it stands (run bouquet/generate.ts after changing a design)', () => {
    expect(ARTWORK).toEqual(artworkShapes.map((s) => [s.colour, pathData(s.outlines)]));
  });

  it('keeps the three specks in their places, each of no area', () => {
    // Takes the shape number counted from 1, so 275 reads index 274.
    const area = (k: number, outline: number) =>
      Math.abs(signedArea(flatten(artworkShapes[k - 1].outlines[outline])));
    expect([area(275, 0), area(276, 0), area(317, 0)]).toEqual([0, 0, 0]);
    // Shape 275 holds a speck followed by the right rose's base ellipse, about 615 in area.
    expect(area(275, 1)).toBeGreaterThan(100);
  });

  it('turns every outline of a shape one way, so no part of a shape cuts a hole in another', () => {
    // Specks have sign 0 and no direction, so they are left out before comparing.
    const mixed = artworkShapes
      .map((s, i) => ({
        k: i + 1,
        turns: s.outlines.map((c) => Math.sign(signedArea(flatten(c)))),
      }))
      .filter(({ turns }) => turns.filter((t) => t !== 0).some((t, _, all) => t !== all[0]))
      .map(({ k }) => k);
    expect(mixed).toEqual([]);
  });
});
