/*
 * Checks each embedded picture against the PNG beside its module, by header, full decode and exact
 * bytes, then checks how one drawing's default corner radius gives way to a caller's.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { PNG } from 'pngjs';
import Svg from 'react-native-svg';

import { illustrations } from '../..';
import { picture as android } from '../androidLocationPermission';
import { picture as flowerExample } from '../flowerExample';
import { picture as flowerOrder } from '../flowerOrderConfirmation';
import { picture as ios } from '../iosLocationPermission';
import { loadBeforeTests } from '../../../../jest/helpers/onDemand';

loadBeforeTests('drawings');

// The file header's own fields: width, height, bits per channel, colour type (2: RGB).
function header(png: Buffer) {
  // Offset 16 follows the 8-byte signature and the first chunk's 4-byte length and 4-byte type;
  // the integers are big-endian.
  return {
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    depth: png[24],
    colourType: png[25],
  };
}

// The first column is also the PNG's base name, so renaming a file means changing its row.
describe.each([
  ['androidLocationPermission', android, 603, 474, 8],
  ['flowerExample', flowerExample, 640, 427, 8],
  ['flowerOrderConfirmation', flowerOrder, 1480, 986, 8],
  ['iosLocationPermission', ios, 828, 1141, 16],
] as const)('the embedded picture %s', (name, uri, width, height, depth) => {
  const file = fs.readFileSync(path.join(__dirname, '..', `${name}.png`));

  it(`is an RGB PNG of ${width} x ${height} at ${depth} bits per channel that decodes`, () => {
    expect(header(file)).toEqual({ width, height, depth, colourType: 2 });
    // The header alone would pass with damaged pixel data; decoding reads the rest.
    const decoded = PNG.sync.read(file);
    expect([decoded.width, decoded.height]).toEqual([width, height]);
  });

  it('is the file the drawing embeds, and stays small', () => {
    expect(uri).toBe(`data:image/png;base64,${file.toString('base64')}`);
    // The limit counts file bytes; base64 makes the embedded string a third longer, about 266,700
    // characters at most.
    expect(file.length).toBeLessThan(200_000);
  });
});

describe('FlowerOrderConfirmation', () => {
  it("carries the corner radius 150 on its root, and a caller's replaces it", () => {
    const Picture = illustrations.FlowerOrderConfirmation;
    render(<Picture />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ borderRadius: 150, width: 248 });
    // After this second render, `screen` refers to the new tree.
    render(<Picture borderRadius={20} />);
    expect(screen.UNSAFE_getByType(Svg).props.borderRadius).toBe(20);
  });
});
