import { pathData } from '../tiles/geometry';
import { gallery } from './gallery';
import { getwell } from './getwell';
import { headPhone } from './headPhone';
import { restartIcon } from './restartIcon';
import { scrollArrow, scrollHand } from './scrollDown';
import { smile } from './smile';
import { sympathy } from './sympathy';

/** Path data of the single-colour drawings, by drawing and by path. */
export const outlines = {
  Gallery: { d: pathData(gallery) },
  Getwell: { d: pathData(getwell) },
  HeadPhone: { d: pathData(headPhone) },
  Other: { d: pathData(smile) },
  RestartIcon: { d: pathData(restartIcon) },
  ScrollDown: { hand: pathData(scrollHand), arrow: scrollArrow },
  Sympathy: { d: pathData(sympathy) },
} satisfies Record<string, Record<string, string>>;

export type OutlineDrawing = keyof typeof outlines;
