/*
 * Collects the finished glyph regions into one lookup object keyed by name, and derives the type
 * of valid names from that object. The entries are ready-made values, not functions, so importing
 * this module runs the geometry code of every glyph module once, and all users of a key share the
 * same region. A new glyph needs an import and an entry here; the name type then follows by
 * itself.
 */
import type { Region } from '../geometry';
import { beerMugGlyph } from './beerMug';
import { breadSliceGlyph } from './breadSlice';
import { briefcaseGlyph } from './briefcase';
import { burgerGlyph } from './burger';
import { burgerAndDrinkGlyph } from './burgerAndDrink';
import { chiliGlyph } from './chili';
import { coffeeCupGlyph } from './coffeeCup';
import { croissantGlyph } from './croissant';
import { dollarSignGlyph } from './dollarSign';
import { fishTinGlyph } from './fishTin';
import { flowerGlyph } from './flower';
import { footballGlyph } from './football';
import { forkAndKnifeGlyph } from './forkAndKnife';
import { globeGlyph } from './globe';
import { microscopeGlyph } from './microscope';
import { monitorGlyph } from './monitor';
import { newsSheetGlyph } from './newsSheet';
import { paintBrushGlyph } from './paintBrush';
import { pastaForkGlyph } from './pastaFork';
import { pawGlyph } from './paw';
import { pizzaSliceGlyph } from './pizzaSlice';
import { planeGlyph } from './plane';
import { saladBowlGlyph } from './saladBowl';
import { shieldGlyph } from './shield';
import { sproutGlyph } from './sprout';
import { takeawayBoxGlyph } from './takeawayBox';
import { taxiFrontGlyph } from './taxiFront';
import { ticketGlyph } from './ticket';

/** The glyphs of the option tiles, by what they show. */
export const glyphs = {
  beerMug: beerMugGlyph,
  breadSlice: breadSliceGlyph,
  briefcase: briefcaseGlyph,
  burger: burgerGlyph,
  burgerAndDrink: burgerAndDrinkGlyph,
  chili: chiliGlyph,
  coffeeCup: coffeeCupGlyph,
  croissant: croissantGlyph,
  dollarSign: dollarSignGlyph,
  fishTin: fishTinGlyph,
  flower: flowerGlyph,
  football: footballGlyph,
  forkAndKnife: forkAndKnifeGlyph,
  globe: globeGlyph,
  microscope: microscopeGlyph,
  monitor: monitorGlyph,
  newsSheet: newsSheetGlyph,
  paintBrush: paintBrushGlyph,
  pastaFork: pastaForkGlyph,
  paw: pawGlyph,
  pizzaSlice: pizzaSliceGlyph,
  plane: planeGlyph,
  saladBowl: saladBowlGlyph,
  shield: shieldGlyph,
  sprout: sproutGlyph,
  takeawayBox: takeawayBoxGlyph,
  taxiFront: taxiFrontGlyph,
  ticket: ticketGlyph,
} satisfies Record<string, Region>;

/**
 * Stays a union of the exact keys because `satisfies` checks the values against `Region` without
 * widening the object: 'taxiFront' is accepted, 'taxi' fails to compile. Annotating `glyphs` as
 * `Record<string, Region>` would turn this into plain `string` and lose that check.
 */
export type GlyphName = keyof typeof glyphs;
