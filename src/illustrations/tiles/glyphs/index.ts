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
import { paintBrushGlyph } from './paintBrush';
import { pastaForkGlyph } from './pastaFork';
import { pizzaSliceGlyph } from './pizzaSlice';
import { saladBowlGlyph } from './saladBowl';
import { sproutGlyph } from './sprout';
import { takeawayBoxGlyph } from './takeawayBox';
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
  paintBrush: paintBrushGlyph,
  pastaFork: pastaForkGlyph,
  pizzaSlice: pizzaSliceGlyph,
  saladBowl: saladBowlGlyph,
  sprout: sproutGlyph,
  takeawayBox: takeawayBoxGlyph,
  ticket: ticketGlyph,
} satisfies Record<string, Region>;

export type GlyphName = keyof typeof glyphs;
