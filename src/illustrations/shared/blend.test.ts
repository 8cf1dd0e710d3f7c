/*
 * Checks both blend functions on fixed colours, including short and lower-case input, partial
 * opacity and a colour name that must throw.
 */
import { multiply, overlay } from './blend';

describe('blend colours', () => {
  // The light overlay row ends in 01, not 00: 128/255 is just above 0.5, so green screens 0 with 2
  // * 128/255 - 1 = 1/255.
  test.each([
    ['multiply', multiply, '#FF8000', '#808080', 1, '#804000'],
    ['multiply by white keeps the backdrop', multiply, '#2d685e', '#fff', 1, '#2D685E'],
    ['multiply at half strength', multiply, '#FFFFFF', '#000000', 0.5, '#808080'],
    ['overlay on a dark backdrop multiplies', overlay, '#404040', '#FF0000', 1, '#800000'],
    ['overlay on a light backdrop screens', overlay, '#808080', '#FF0000', 1, '#FF0101'],
    ['overlay of mid grey keeps the backdrop', overlay, '#C0C0C0', '#808080', 1, '#C0C0C0'],
    ['nothing of the source at opacity 0', overlay, '#123456', '#FF0000', 0, '#123456'],
  ])('%s', (_what, fn, backdrop, source, opacity, expected) => {
    expect(fn(backdrop, source, opacity)).toBe(expected);
  });

  test('rejects what is not a colour', () => {
    expect(() => multiply('red', '#000')).toThrow('not a colour: red');
  });
});
