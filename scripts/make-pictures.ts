// Draws the app's raster pictures into src/assets/icons/ (plain shapes in the app's colours).
// Run: npx tsx scripts/make-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  PICTURE_FILES,
  PICTURE_SCALES,
  SOCKET_INDICATOR_FILE,
  type AppImgKey,
  type PictureFile,
} from '../src/ui/registries/pictureFiles';

import {
  bar,
  circle,
  ellipse,
  hex,
  intersect,
  Picture,
  polygon,
  ring,
  roundRect,
  subtract,
  vertical,
  type Rgba,
  agent,
  C,
} from './raster';

// ---------------------------------------------------------------------------------------------
// The drawings, one per picture, in points.

type Draw = (p: Picture) => void;

/**
 * The corner radius is half the height, so the ends are half circles. The highlight is painted
 * second because it is 18% white and has to tint the gradient beneath it. At height 50 it starts
 * 15 points in and spans y 5 to 21.
 */
function pill(paintTop: Rgba, paintBottom: Rgba): Draw {
  return (p) => {
    const r = p.height / 2;
    p.fill(roundRect(0, 0, p.width, p.height, r), vertical(paintTop, paintBottom, 0, p.height));
    // A soft highlight along the upper half.
    p.fill(
      roundRect(r * 0.6, p.height * 0.1, p.width - r * 1.2, p.height * 0.32, p.height * 0.16),
      hex('#FFFFFF', 0.18),
    );
  };
}

/**
 * The edge colour fills the whole pill first, then the face covers all but a 2-point rim. Taking 2
 * off the radius as well keeps that rim equally wide around the ends.
 */
function outlinedPill(face: Rgba, edge: Rgba): Draw {
  return (p) => {
    const r = p.height / 2;
    p.fill(roundRect(0, 0, p.width, p.height, r), edge);
    p.fill(roundRect(2, 2, p.width - 4, p.height - 4, r - 2), face);
  };
}

/** One bloom: petals around a centre. */
function bloom(p: Picture, cx: number, cy: number, r: number, petal: Rgba, heart: Rgba) {
  // Petals sit a fifth of a turn apart. The quarter turn taken off puts the first one straight up,
  // since y grows downwards. Each petal's radius equals its distance from the centre, so a bloom
  // reaches 1.1 r.
  for (let k = 0; k < 5; k += 1) {
    const a = (k / 5) * Math.PI * 2 - Math.PI / 2;
    p.fill(circle(cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.55), petal);
  }
  // Painted last, to cover the point where the petals meet.
  p.fill(circle(cx, cy, r * 0.38), heart);
}

/** A bouquet: stems in a wrap, blooms above, fitted into the box (x, y, w, h). */
function bouquet(p: Picture, x: number, y: number, w: number, h: number, blooms: number) {
  // The five stems draw together towards the bottom: with w = 100 they start 3 points apart and
  // end 1.5 apart. The 1.5-point minimum thickness keeps them visible in small boxes.
  const cx = x + w / 2;
  const stemTop = y + h * 0.45;
  for (let k = -2; k <= 2; k += 1) {
    p.fill(
      bar(cx + k * w * 0.03, stemTop, cx + k * w * 0.015, y + h * 0.92, Math.max(1.5, w * 0.025)),
      C.green,
    );
  }
  // The wrap goes over the stems and hides their lower ends, so they show only above its top edge
  // at half the height.
  p.fill(
    polygon([
      [cx - w * 0.3, y + h * 0.5],
      [cx + w * 0.3, y + h * 0.5],
      [cx + w * 0.08, y + h * 0.95],
      [cx - w * 0.08, y + h * 0.95],
    ]),
    vertical(C.primery20, C.primery40, y + h * 0.5, y + h * 0.95),
  );
  const colours = [C.pink, C.white, C.rose, C.pink, C.white, C.rose, C.pink, C.white];
  // A fuller bouquet gets smaller blooms: in a 140 by 100 box, eight blooms have r = 13, while
  // five would have r = 16.
  const r = Math.min(w, h) * (blooms > 5 ? 0.13 : 0.16);
  for (let k = 0; k < blooms; k += 1) {
    // Rows fill from the bottom, three blooms each, and the third row takes whatever remains: 5
    // gives 3 and 2, 8 gives 3, 3 and 2.
    const row = k < 3 ? 0 : k < 6 ? 1 : 2;
    const inRow =
      row === 0 ? Math.min(blooms, 3) : row === 1 ? Math.min(blooms - 3, 3) : blooms - 6;
    const index = row === 0 ? k : row === 1 ? k - 3 : k - 6;
    // Subtracting half of (inRow - 1) centres the row: three blooms stand at -1.7 r, 0 and 1.7 r,
    // two at -0.85 r and 0.85 r. The middle row is shifted by 0.4 r so that its blooms do not
    // stand exactly above those below.
    const bx = cx + (index - (inRow - 1) / 2) * r * 1.7 + (row === 1 ? r * 0.4 : 0);
    // Upper rows are painted later and so overlap the lower ones. For LARGE_FLOWER the third row
    // has its centre at 55 - 5.2 - 31.2 = 18.6, and with a reach of 14.3 it tops out at 4.3, still
    // inside the picture.
    const by = stemTop - r * 0.4 - row * r * 1.2;
    bloom(p, bx, by, r, colours[k % colours.length], C.yellow);
  }
  // The two leaves come after the blooms so that they lie over the wrap's upper corners.
  p.fill(ellipse(cx - w * 0.2, stemTop + h * 0.02, w * 0.08, h * 0.04), C.greenLight);
  p.fill(ellipse(cx + w * 0.2, stemTop + h * 0.02, w * 0.08, h * 0.04), C.greenLight);
}

/**
 * All sizes are shares of r, so the sign keeps its proportions at any radius; the white bar is
 * centred on the disc.
 */
function noEntry(p: Picture, cx: number, cy: number, r: number) {
  p.fill(circle(cx, cy, r), C.red);
  p.fill(roundRect(cx - r * 0.6, cy - r * 0.16, r * 1.2, r * 0.32, r * 0.1), C.white);
}

/**
 * The vertical inset is taken from the width too, which makes the frame equally thick on all
 * sides: 8 points for a phone 160 wide.
 */
function phoneFrame(p: Picture, x: number, y: number, w: number, h: number) {
  p.fill(roundRect(x, y, w, h, w * 0.12), C.title);
  p.fill(roundRect(x + w * 0.05, y + w * 0.05, w * 0.9, h - w * 0.1, w * 0.09), C.white);
}

/** Lines of a text block, one bar per line, in a card. */
function textCard(p: Picture, lineHeight: number) {
  p.fill(roundRect(0, 0, p.width, p.height, 12), C.primery10);
  p.fill(roundRect(16, 16, p.width - 32, p.height - 32, 8), C.white);
  let y = 32;
  let line = 0;
  // A line is drawn only if its whole step fits above the bottom margin. With height 200 and step
  // 44, lines start at 32, 76 and 120; the next would end at 208, past 168. The step must be
  // positive or the loop would not end.
  while (y + lineHeight <= p.height - 32) {
    // Each third line is cut to 60%, like the short last line of a paragraph.
    const w = line % 3 === 2 ? (p.width - 64) * 0.6 : p.width - 64;
    p.fill(
      roundRect(32, y, w, lineHeight * 0.6, lineHeight * 0.3),
      line === 0 ? C.green : C.primery40,
    );
    y += lineHeight;
    line += 1;
  }
}

/**
 * The Record type demands a drawing for each key of AppImgKey, which the lookup in the loop at the
 * end relies on. A new key therefore needs an entry here.
 */
const DRAWINGS: Record<AppImgKey, Draw> = {
  buttonIcon: pill(hex('#F6DD8C'), C.yellow),
  buttonCoverGreen: pill(C.greenLight, C.green),
  buttonCoverRed: pill(hex('#F58A8A'), C.red),
  StepBarBackground: (p) => {
    p.fill(roundRect(0, 0, p.width, p.height), C.neutral40);
    // Both circles have their centres outside the picture, one below and one above. Only the parts
    // inside are painted, since fill clips to the pixel grid.
    p.fill(circle(p.width * 0.12, p.height * 1.1, p.height * 0.9), hex('#EEF1F8'));
    p.fill(circle(p.width * 0.85, -p.height * 0.2, p.height * 0.8), hex('#EEF1F8'));
  },
  chooseButtonCover: pill(hex('#F6DD8C'), C.yellow),
  GreenChooseBtnCover: outlinedPill(C.primery20, C.green),
  IOSLocation: (p) => {
    p.fill(roundRect(0, 0, p.width, p.height, 16), C.neutral20);
    p.fill(roundRect(40, 24, p.width - 80, p.height - 48, 14), C.white);
    // A map pin with a check mark.
    const cx = p.width / 2;
    p.fill(circle(cx, 84, 30), C.green);
    // The triangle forms the pin's point. At y 98 the disc is about 26.5 points wide to each side,
    // so corners at 26 sit just inside its rim and the outline shows no step.
    p.fill(
      polygon([
        [cx - 26, 98],
        [cx + 26, 98],
        [cx, 132],
      ]),
      C.green,
    );
    // Radius 25 over the green 30 leaves a 5-point rim and also covers the triangle's upper part.
    p.fill(circle(cx, 84, 25), C.yellow);
    // The two strokes of the check mark share the point (cx - 3, 92), where their round ends join
    // into one corner.
    p.fill(bar(cx - 10, 84, cx - 3, 92, 5), C.green);
    p.fill(bar(cx - 3, 92, cx + 11, 76, 5), C.green);
    // The dialog's text lines and its button.
    p.fill(roundRect(cx - 70, 146, 140, 8, 4), C.neutral60);
    p.fill(roundRect(cx - 50, 162, 100, 8, 4), C.neutral40);
    p.fill(roundRect(56, 182, p.width - 112, 24, 12), C.green);
  },
  // The three sizes share a centre line at x = 80 (40 + 40, 25 + 55, 10 + 70), so the bouquets
  // stay aligned when one replaces another.
  SMALL_FLOWER: (p) => bouquet(p, 40, 8, 80, 100, 3),
  MEDIUM_FLOWER: (p) => bouquet(p, 25, 4, 110, 104, 5),
  // Eight blooms stand three rows high: the box starts low enough for the top row to show whole.
  LARGE_FLOWER: (p) => bouquet(p, 10, 10, 140, 100, 8),
  FLOWER1: (p) => {
    p.fill(roundRect(0, 0, p.width, p.height, 8), C.primery10);
    bouquet(p, 22, 16, 120, 152, 3);
  },
  FLOWER2: (p) => {
    p.fill(roundRect(0, 0, p.width, p.height, 8), C.red10);
    bouquet(p, 22, 16, 120, 152, 5);
  },
  // Eight blooms get a wider and taller box than the other two cards, still centred on x = 82. The
  // top row then begins about 13 points down.
  FLOWER3: (p) => {
    p.fill(roundRect(0, 0, p.width, p.height, 8), C.neutral20);
    bouquet(p, 12, 12, 140, 160, 8);
  },
  CALENDAR: (p) => {
    p.fill(roundRect(4, 14, p.width - 8, p.height - 18, 16), C.primery20);
    p.fill(roundRect(6, 16, p.width - 12, p.height - 22, 14), C.white);
    // The header has the sheet's left edge, top, width and 14-point radius, so its upper corners
    // follow the sheet's exactly.
    p.fill(
      intersect(roundRect(6, 16, p.width - 12, 52, 14), roundRect(6, 16, p.width - 12, 52)),
      C.red,
    );
    // The two hangers are painted last and run from y 2 to 32, so they rise above the sheet and
    // overlap the red header.
    for (const x of [p.width * 0.3, p.width * 0.7]) {
      p.fill(roundRect(x - 6, 2, 12, 30, 6), C.title);
    }
  },
  FLOWER_EXAMPLE: (p) => {
    p.fill(roundRect(0, 0, p.width, p.height), vertical(C.red10, hex('#FBE2EE'), 0, p.height));
    p.fill(circle(p.width * 0.15, p.height * 0.2, 40), hex('#FFFFFF', 0.6));
    p.fill(circle(p.width * 0.88, p.height * 0.85, 56), hex('#FFFFFF', 0.5));
    // Starting 90 points left of the middle centres the 180-point box at any picture width.
    bouquet(p, p.width / 2 - 90, 8, 180, 196, 8);
  },
  PLAY_ICON: (p) => {
    p.fill(roundRect(0, 0, p.width, p.height, 8), vertical(C.greenLight, C.green, 0, p.height));
    // The corners are fixed points, not shares of the size. The triangle's centre of mass is (52,
    // 52), because (40 + 40 + 76) / 3 = 52, which is also the middle of the square in STOP_ICON.
    p.fill(
      polygon([
        [40, 30],
        [40, 74],
        [76, 52],
      ]),
      C.white,
    );
  },
  STOP_ICON: (p) => {
    p.fill(roundRect(0, 0, p.width, p.height, 8), vertical(hex('#F58A8A'), C.red, 0, p.height));
    p.fill(roundRect(34, 34, 36, 36, 4), C.white);
  },
  OccassionButtonImage: pill(hex('#F6DD8C'), C.yellow),
  ContinueButtonImage: pill(C.yellowLight, C.yellow),
  WhiteBackground: outlinedPill(C.white, C.primery20),
  CorvelPlaceholder: (p) => {
    p.fill(roundRect(0, 0, p.width, p.height, 12), C.neutral20);
    const c = p.width / 2;
    // The wedge starts at the ring's centre and runs to 40 points, past the ring's outer edge at
    // 19.5, so it cuts a clean gap on the right. Using c for both axes assumes a square picture.
    p.fill(
      subtract(
        ring(c, c, 16, 7),
        polygon([
          [c, c],
          [c + 40, c - 22],
          [c + 40, c + 22],
        ]),
      ),
      C.primery40,
    );
  },
  NewsPlaceholder: (p) => {
    p.fill(roundRect(0, 0, p.width, p.height), C.neutral40);
    const cx = p.width / 2;
    const cy = p.height / 2;
    p.fill(roundRect(cx - 48, cy - 36, 96, 72, 10), C.neutral20);
    p.fill(circle(cx + 18, cy - 14, 9), C.neutral60);
    // The hill stands on cy + 28, leaving 8 points of card below it.
    p.fill(
      intersect(
        polygon([
          [cx - 40, cy + 28],
          [cx - 12, cy - 8],
          [cx + 16, cy + 28],
        ]),
        roundRect(cx - 48, cy - 36, 96, 64),
      ),
      C.neutral60,
    );
    // Painted after the first hill, so it stands in front where the two overlap, between cx and cx
    // + 16.
    p.fill(
      intersect(
        polygon([
          [cx, cy + 28],
          [cx + 20, cy + 4],
          [cx + 40, cy + 28],
        ]),
        roundRect(cx - 48, cy - 36, 96, 64),
      ),
      C.primery40,
    );
  },
  LiveCallAgentImg: (p) => agent(p, p.width / 2, p.height / 2, p.width / 2),
  AgentFrame: (p) => {
    // A ring's radius runs along the middle of its band, so this one ends 2 points inside the
    // picture's edge. The thin ring below lies 5 points further in than its inner edge.
    p.fill(ring(p.width / 2, p.height / 2, p.width / 2 - 6, 8), C.green);
    p.fill(ring(p.width / 2, p.height / 2, p.width / 2 - 16, 2), C.primery40);
  },
  AgentFrameAO: (p) => {
    p.fill(ring(p.width / 2, p.height / 2, p.width / 2 - 4, 5), C.green);
  },
  CancelSupport: (p) => {
    p.fill(circle(p.width / 2, p.height / 2, p.width / 2), C.red10);
    noEntry(p, p.width / 2, p.height / 2, p.width * 0.28);
  },
  landingImage: (p) => {
    const c = p.width / 2;
    p.fill(circle(c, c, c - 10), C.neutral20);
    phoneFrame(p, c - 80, 70, 160, 300);
    // Each entry is a colour, an offset from the centre line and a middle y. With 64-point tiles,
    // the offsets of 38 and the rows at 150 and 226 leave 12 points between neighbours in both
    // directions.
    const tiles: [Rgba, number, number][] = [
      [C.yellow, -38, 150],
      [C.pink, 38, 150],
      [C.red, -38, 226],
      [C.primery40, 38, 226],
    ];
    for (const [colour, dx, y] of tiles) p.fill(roundRect(c + dx - 32, y - 32, 64, 64, 12), colour);
    p.fill(roundRect(c - 56, 100, 112, 12, 6), C.green);
    p.fill(roundRect(c - 60, 300, 120, 28, 14), C.yellow);
    p.fill(circle(c - 150, 130, 26), C.yellowLight);
    p.fill(circle(c + 150, 320, 34), C.primery20);
  },
  layout1: (p) => {
    p.fill(roundRect(0, 0, p.width, p.height, 12), C.primery10);
    p.fill(roundRect(12, 14, p.width - 24, 20, 6), C.primery40);
    p.fill(roundRect(12, 46, p.width - 24, 116, 10), C.white);
    p.fill(roundRect(12, 174, p.width - 24, 116, 10), C.white);
    // Both green bars start 90 points below the top of their card (46 and 174), so moving a card
    // means moving its bar too.
    p.fill(roundRect(24, 136, 60, 12, 6), C.green);
    p.fill(roundRect(24, 264, 60, 12, 6), C.green);
  },
  layout2: (p) => {
    p.fill(roundRect(0, 0, p.width, p.height, 12), C.primery10);
    p.fill(roundRect(12, 14, p.width - 24, 20, 6), C.primery40);
    // Pairs are the top left corners of the cards. Cards of 54 by 74 leave gaps of 8 points across
    // and 12 down.
    for (const [x, y] of [
      [12, 46],
      [74, 46],
      [12, 132],
      [74, 132],
      [12, 218],
      [74, 218],
    ]) {
      p.fill(roundRect(x, y, 54, 74, 8), C.white);
      p.fill(roundRect(x + 10, y + 54, 34, 8, 4), C.green);
    }
  },
  // A larger step gives thicker but fewer bars: 12, 18 and 26.4 points high for the three sizes.
  size1: (p) => textCard(p, 20),
  size2: (p) => textCard(p, 30),
  size3: (p) => textCard(p, 44),
};

/** White signal arcs over a dot, for the red badge of the header. */
const drawSocketIndicator: Draw = (p) => {
  const cx = p.width / 2;
  const cy = p.height * 0.78;
  // A wedge opening 45 degrees to each side of straight up. Intersecting a ring with it leaves a
  // quarter arc; its height of 30 is well beyond the larger ring's outer radius of 12.
  const upper = polygon([
    [cx, cy],
    [cx - 30, cy - 30],
    [cx + 30, cy - 30],
  ]);
  p.fill(circle(cx, cy - 1, 1.8), C.white);
  p.fill(intersect(ring(cx, cy, 6, 2), upper), C.white);
  p.fill(intersect(ring(cx, cy, 11, 2), upper), C.white);
};

// ---------------------------------------------------------------------------------------------

const outDir = path.resolve(__dirname, '..', 'src', 'assets', 'icons');

/**
 * Drawings work in points, so the same function is run afresh for each scale and Picture turns
 * points into pixels. Files of the same name are overwritten.
 */
function write(picture: PictureFile, draw: Draw) {
  for (const scale of PICTURE_SCALES) {
    const p = new Picture(picture.width, picture.height, scale);
    draw(p);
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(path.join(outDir, `${picture.file}${suffix}.png`), p.png());
  }
}

// Has to run before the first write, which would fail without the folder; with recursive set, an
// existing folder is no error.
mkdirSync(outDir, { recursive: true });
// Object.entries types its keys as plain strings, so the cast is needed to index DRAWINGS.
for (const [key, picture] of Object.entries(PICTURE_FILES) as [AppImgKey, PictureFile][]) {
  write(picture, DRAWINGS[key]);
}
// The indicator is not an entry of PICTURE_FILES, so it is written separately and accounts for the
// + 1 in the message.
write(SOCKET_INDICATOR_FILE, drawSocketIndicator);
console.log(
  `Wrote ${Object.keys(PICTURE_FILES).length + 1} pictures to ${path.relative(process.cwd(), outDir)}`,
);
