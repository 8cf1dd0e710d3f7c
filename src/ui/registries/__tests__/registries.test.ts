/*
 * Checks the picture, animation and e-mail tables against values written out here, so a renamed
 * key, a swapped file or a resized drawing fails. Each row of the picture table drives its own
 * block of tests: the file name comes from the bundled module, while pixel sizes are read from the
 * PNG files on disk. The animation tests compare the two import paths by identity and call the
 * loader twice for one key. The pattern tests list accepted and refused addresses side by side,
 * which pins the rule from both directions.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import * as registry from '../registry';

import {
  animationKeys,
  loadAnimation,
  appImg,
  appImgAspectRatio,
  appImgSize,
  expression,
  socketIndicatorImg,
} from '..';

/**
 * Resolved from this test's own folder, three levels up to src, so the working directory of the
 * run does not matter.
 */
const ICONS = path.resolve(__dirname, '../../../assets/icons');

// The registry's keys in order, each with its file and its size in points.
const PICTURES: [key: string, file: string, width: number, height: number][] = [
  ['buttonIcon', 'ButtonImg', 343, 56],
  ['buttonCoverGreen', 'button-cover-green', 343, 56],
  ['buttonCoverRed', 'button-cover-red', 343, 56],
  ['StepBarBackground', 'StepBarBackground', 375, 72],
  ['chooseButtonCover', 'choose-button-cover', 104, 48],
  ['GreenChooseBtnCover', 'GreenChooseBtn', 96, 40],
  ['IOSLocation', 'IOSLocation', 303, 238],
  ['SMALL_FLOWER', 'small-flower', 160, 110],
  ['MEDIUM_FLOWER', 'medium-flower', 160, 110],
  ['LARGE_FLOWER', 'large-flower', 160, 110],
  ['FLOWER1', 'flower1', 164, 184],
  ['FLOWER2', 'flower2', 164, 184],
  ['FLOWER3', 'flower3', 164, 184],
  ['CALENDAR', 'calendar', 216, 213],
  ['FLOWER_EXAMPLE', 'flower-example', 344, 208],
  ['PLAY_ICON', 'play-button', 104, 104],
  ['STOP_ICON', 'stop-button', 104, 104],
  ['OccassionButtonImage', 'OccasionButton', 120, 40],
  ['ContinueButtonImage', 'ContinueButton', 140, 40],
  ['WhiteBackground', 'WhiteBackground', 240, 45],
  ['CorvelPlaceholder', 'corvelPlaceholder', 64, 64],
  ['NewsPlaceholder', 'news-placeholder', 375, 212],
  ['LiveCallAgentImg', 'liveCallAgent', 210, 210],
  ['AgentFrame', 'Frame', 210, 210],
  ['AgentFrameAO', 'FrameAO', 110, 110],
  ['CancelSupport', 'CancelSupport', 210, 210],
  ['landingImage', 'landingScreen', 450, 450],
  ['layout1', 'layout1', 140, 305],
  ['layout2', 'layout2', 140, 305],
  ['size1', 'size1', 375, 240],
  ['size2', 'size2', 375, 260],
  ['size3', 'size3', 375, 335],
];

/** The file a bundled picture points at, as Jest's asset transform records it. */
function fileOf(source: unknown): string {
  // Only the last path segment is kept, so the folder is not compared; a source without `testUri`
  // makes `path.basename` throw.
  return path.basename((source as { testUri: string }).testUri);
}

/**
 * Reads synchronously; a file that is absent or is not a valid PNG throws and fails the calling
 * test.
 */
function decode(file: string) {
  return PNG.sync.read(readFileSync(path.join(ICONS, file)));
}

describe('picture registry', () => {
  it('has exactly the 32 keys, in order', () => {
    // Comparing arrays checks order as well as membership: an extra, missing or moved key fails.
    expect(Object.keys(appImg)).toEqual(PICTURES.map(([key]) => key));
  });

  describe.each(PICTURES)('%s', (key, file, width, height) => {
    // The table types its keys as plain strings; the key-list test above is what backs this cast.
    const k = key as keyof typeof appImg;

    it(`names ${file}.png`, () => {
      expect(fileOf(appImg[k])).toBe(`${file}.png`);
    });

    it.each([1, 2, 3])('has a decodable file at %ix the stated size', (scale) => {
      const png = decode(scale === 1 ? `${file}.png` : `${file}@${scale}x.png`);
      // For buttonIcon at 3x this expects 343 × 3 = 1029 by 56 × 3 = 168 pixels.
      expect([png.width, png.height]).toEqual([width * scale, height * scale]);
    });

    it('records its size and aspect ratio', () => {
      expect(appImgSize[k]).toEqual({ width, height });
      // Many ratios have no exact decimal form (375 / 212 is about 1.7689), hence a comparison to
      // ten places.
      expect(appImgAspectRatio[k]).toBeCloseTo(width / height, 10);
    });
  });

  it('keeps the button covers opaque in the middle and clear at the rounded ends', () => {
    const png = decode('ButtonImg.png');
    // The decoded data holds four bytes per pixel, row after row, with alpha last: pixel (1, 0)
    // has its alpha at byte 7.
    const alpha = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];
    // At 343 by 56 the middle is pixel (171, 28); rounding down matters because a fractional index
    // would read undefined.
    expect(alpha(Math.floor(png.width / 2), Math.floor(png.height / 2))).toBe(255);
    expect(alpha(0, 0)).toBe(0);
  });

  it('ships the socket badge picture at 18 x 18, outside the registry', () => {
    expect(fileOf(socketIndicatorImg)).toBe('socket-indicator.png');
    const png = decode('socket-indicator.png');
    expect([png.width, png.height]).toEqual([18, 18]);
    expect(Object.values(appImg).map(fileOf)).not.toContain('socket-indicator.png');
  });
});

describe('animation registry', () => {
  it('has exactly the 5 keys, in order, shared by both access points', () => {
    expect(animationKeys).toEqual([
      'clockanimation',
      'findride',
      'callSupport',
      'radioWave',
      'snaVerification',
    ]);
    // `toBe` compares identity, so both entry points must hand out the same object and not an
    // equal copy.
    expect(registry.animationKeys).toBe(animationKeys);
    expect(registry.appImg).toBe(appImg);
  });

  it('loads each document once, by name', async () => {
    const findride = await loadAnimation('findride');
    expect(findride.nm).toBe('find_ride');
    expect((await loadAnimation('callSupport')).nm).toBe('Support_v3');
    // The second call must give back the very object of the first, not an equal parse of the same
    // JSON.
    await expect(loadAnimation('findride')).resolves.toBe(findride);
  });
});

describe('e-mail pattern', () => {
  it.each(['anna@example.com', 'Anna99@Example.COM', 'a_b@c_d.io', 'x1@abc.de', '_@a.bc'])(
    'accepts %s',
    (address) => {
      // The pattern has no global flag, so `test` keeps no position between calls and one shared
      // object can serve every case.
      expect(expression.email.test(address)).toBe(true);
    },
  );

  // A sub-domain is refused because the domain part takes no dot: after "mail." the ending would
  // have to be "example.com", which is neither all letters nor at most three long.
  it.each([
    ['a dot before the @', 'anna.b@example.com'],
    ['a hyphen before the @', 'anna-b@example.com'],
    ['a plus before the @', 'anna+b@example.com'],
    ['a digit in the domain', 'anna@examp1e.com'],
    ['a hyphen in the domain', 'anna@my-site.com'],
    ['a sub-domain', 'anna@mail.example.com'],
    ['a two-part country ending', 'anna@example.co.uk'],
    ['a one-letter ending', 'anna@example.c'],
    ['a four-letter ending', 'anna@example.info'],
    ['a blank at the start', ' anna@example.com'],
    ['a blank at the end', 'anna@example.com '],
    ['an empty text', ''],
    ['no @', 'example.com'],
  ])('refuses %s', (_case, address) => {
    expect(expression.email.test(address)).toBe(false);
  });
});
