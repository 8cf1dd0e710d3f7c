/*
 * Draws the small icons as SVG components with built-in sizes and colours, which Close alone lets
 * a caller override. The gear outline is computed once when the module loads, while the other
 * shapes are ready path data. Booking and Radio share one headphones path, and the two keyboard
 * tabs share one layout that takes a word and an arrow. Within a drawing, later shapes paint over
 * earlier ones, so backgrounds come first.
 */
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { HIDE_WORD, KEYBOARD_WORD, SHOW_WORD } from './keyboardWords';

// Colours are fixed in the drawings (they equal theme tokens but do not follow the theme).
const PRIMARY = '#2D685E';
const WHITE = '#ffffff';
const NEUTRAL_60 = '#8898BE';
const TITLE = '#17233E';

/**
 * Laid out on a 24 by 24 grid; a user with another canvas size has to scale it, as Radio does.
 */
const HEADPHONES_24 =
  'M12 3a9 9 0 0 0-9 9v6a3 3 0 0 0 3 3h1a1 1 0 0 0 1-1v-6a1 1 0 0 0-1-1H5v-1a7 7 0 0 1 14 0v1h-2a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h1a3 3 0 0 0 3-3v-6a9 9 0 0 0-9-9z';

/** A closed gear outline with a round hole, centred at (cx, cy). */
function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  hole: number,
  teeth: number,
) {
  // Angle given to one tooth, in radians; 8 teeth get 45 degrees each.
  const step = (Math.PI * 2) / teeth;
  const point = (r: number, a: number) =>
    `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // Each tooth adds four points: inner, outer, outer, inner. With a 45 degree step the first
    // tooth has its base at -13.5 and 13.5 degrees and its tip at -8.1 and 8.1, so it narrows
    // outwards. The line to the next tooth's first point forms the valley between them.
    d += `${i === 0 ? 'M' : 'L'}${point(inner, a - step * 0.3)}`;
    d += `L${point(outer, a - step * 0.18)}L${point(outer, a + step * 0.18)}L${point(inner, a + step * 0.3)}`;
  }
  d += 'Z';
  // The hole is a second closed subpath made of two half circles, because a single arc cannot end
  // where it starts. For GEAR it runs from x 7.5 to 13.5 and back.
  d += `M${cx - hole} ${cy}a${hole} ${hole} 0 1 0 ${hole * 2} 0a${hole} ${hole} 0 1 0 ${-hole * 2} 0Z`;
  return d;
}

/**
 * The outer radius has to fit the 21 by 20 canvas of SettingsIcon: 10.5 + 9.6 = 20.1 across and 10
 * + 9.6 = 19.6 down.
 */
const GEAR = gearPath(10.5, 10, 9.6, 7.4, 3, 8);

/**
 * Fills the 72 by 40 canvas, with the two top corners rounded by 8 and the bottom ones square.
 */
const TAB_FACE = 'M8 0H64A8 8 0 0 1 72 8V40H0V8A8 8 0 0 1 8 0Z';

export function Activity() {
  return (
    <Svg width={20} height={29} viewBox="0 0 20 29" fill="none">
      <Path
        d="M11 0a2.6 2.6 0 1 1 0 5.2A2.6 2.6 0 0 1 11 0zM7.6 6.6l3.2.4 2.4 3.6 2.9 1-.6 1.7-3.4-1.1-1-1.4-.9 4.6 2.9 3 1.2 8.6-1.9.3-1.1-7.9-3-2.8-1.4 5.2-3 5.5-1.7-.9 2.8-5.2 2-9.4-1.3.6-.8 3.2-1.8-.5 1-4zM2.5 7.3l3.6.9-1.6 6.3-3.6-.9zM17 9.8h1.4V29H17z"
        fill={PRIMARY}
      />
    </Svg>
  );
}

export function Booking() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={HEADPHONES_24} fill={PRIMARY} />
    </Svg>
  );
}

export function Check() {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" fill="none">
      <Path d="M5.6 11.6.4 6.4 1.8 5l3.8 3.8L14.2.2l1.4 1.4z" fill={WHITE} />
    </Svg>
  );
}

/** The one icon that takes a drawing root's properties; they replace its own. */
export function Close(props: SvgProps) {
  // The spread stands after the defaults so that a caller's values win; a property left out keeps
  // the default.
  return (
    <Svg width={19} height={18} fill="none" {...props}>
      <Path
        d="M3.1 1A1.5 1.5 0 0 0 1 3.1L7.4 9 1 14.9A1.5 1.5 0 0 0 3.1 17l6.4-5.9 6.4 5.9a1.5 1.5 0 0 0 2.1-2.1L11.6 9 18 3.1A1.5 1.5 0 0 0 15.9 1L9.5 6.9z"
        fill={WHITE}
      />
    </Svg>
  );
}

export function Food() {
  return (
    <Svg width={33} height={27} viewBox="0 0 33 27" fill="none">
      <Path d="M16.5 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4z" fill={PRIMARY} />
      <Path
        d="M16.5 6.5C8.6 6.5 3 12.2 3 19.5h27c0-7.3-5.6-13-13.5-13zm0 2c6 0 10.6 4 11.3 9H5.2c.7-5 5.3-9 11.3-9z"
        fill={PRIMARY}
        fillRule="evenodd"
      />
      <Path d="M0 21.5h33v2a3.5 3.5 0 0 1-3.5 3.5h-26A3.5 3.5 0 0 1 0 23.5z" fill={PRIMARY} />
    </Svg>
  );
}

/**
 * The two words are joined into one path, so KEYBOARD_WORD has to begin with a move command of its
 * own; otherwise its first segment would continue from the end of the first word.
 */
function KeyboardTab({ word, arrow }: { word: string; arrow: string }) {
  return (
    <Svg width={72} height={40} viewBox="0 0 72 40" fill="none">
      <Path d={TAB_FACE} fill={TITLE} />
      <Path d={arrow} fill={WHITE} />
      <Path d={`${word}${KEYBOARD_WORD}`} fill={WHITE} />
    </Svg>
  );
}

export function HideKeyboard() {
  return <KeyboardTab word={HIDE_WORD} arrow="M12 27 6 21h4v-8h4v8h4z" />;
}

export function ShowKeyboard() {
  return <KeyboardTab word={SHOW_WORD} arrow="M12 12 6 18h4v8h4v-8h4z" />;
}

/**
 * The inner outline lies inside the house shape, and the even-odd rule leaves it unpainted, which
 * gives walls and a doorway.
 */
export function HomeIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 1 19.5 9.5h-3V19h-13V9.5h-3zm0 2.7L5.5 7.8V17.5H8V12h4v5.5h2.5V7.8z"
        fill={NEUTRAL_60}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Drawn on a 24 unit grid and enlarged to 40 by the viewBox, about 1.67 times.
 */
export function Music() {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3zm0 1.5A1.5 1.5 0 0 0 3.5 5v14A1.5 1.5 0 0 0 5 20.5h14a1.5 1.5 0 0 0 1.5-1.5V5A1.5 1.5 0 0 0 19 3.5z"
        fill="#9063E4"
        fillRule="evenodd"
      />
      <Path d="m10 7 7-1v8.5a2 2 0 1 1-1.5-1.9V8.3l-4 .6v6.6a2 2 0 1 1-1.5-1.9z" fill="#9063E4" />
    </Svg>
  );
}

export function Radio() {
  // There is no viewBox here; the group does the scaling instead, by 32 / 24, so the 24 unit
  // headphones fill the 32 canvas.
  return (
    <Svg width={32} height={32} fill="none">
      <G scale={32 / 24}>
        <Path d={HEADPHONES_24} fill={PRIMARY} />
      </G>
    </Svg>
  );
}

export function SettingsIcon() {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none">
      <Path d={GEAR} fill={NEUTRAL_60} fillRule="evenodd" />
    </Svg>
  );
}

export function TechSupport() {
  return (
    <Svg width={32} height={22} viewBox="0 0 32 22" fill="none">
      <Path
        d="M3 0h19a2 2 0 0 1 2 2v14H1V2a2 2 0 0 1 2-2zm.5 2.5v11h18v-11zM0 17.5h24V19a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1zM27 6h3.5A1.5 1.5 0 0 1 32 7.5v13a1.5 1.5 0 0 1-1.5 1.5H27a1.5 1.5 0 0 1-1.5-1.5v-13A1.5 1.5 0 0 1 27 6zm.2 2v10.5h3.1V8zm1.55 11.2a.8.8 0 1 0 0 1.6.8.8 0 0 0 0-1.6z"
        fill={PRIMARY}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * A corner radius of 40 on an 80 by 80 square turns the background into a full circle.
 */
export function Wallet() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
      <Rect width={80} height={80} rx={40} fill="#F7E3A6" />
      <Path
        d="M24 26h32a4 4 0 0 1 4 4v20a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4V30a4 4 0 0 1 4-4zm-1 7v4h34v-4zm4 11v3h10v-3z"
        fill={PRIMARY}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The translucent disc is drawn first so that the opaque cloud covers its lower left part.
 */
export function Weather() {
  return (
    <Svg width={42} height={32} fill="none">
      <Path d="M28 2a9 9 0 1 1 0 18 9 9 0 0 1 0-18z" fill={PRIMARY} fillOpacity={0.55} />
      <Path
        d="M15 10a9 9 0 0 1 8.6 6.3A7 7 0 1 1 27 30H9a8 8 0 0 1-1.6-15.8A9 9 0 0 1 15 10z"
        fill={PRIMARY}
      />
    </Svg>
  );
}

export function WhiteHeadPhone() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 1a8 8 0 0 0-8 8v4.5A2.5 2.5 0 0 0 4.5 16H6V9.5H3.6a6.4 6.4 0 0 1 12.8 0H14V16h1.3a3.2 3.2 0 0 1-3 2.2h-1.5a1 1 0 1 0 0 1.5h1.5a4.8 4.8 0 0 0 4.7-3.9A2.5 2.5 0 0 0 18 13.5V9a8 8 0 0 0-8-8z"
        fill={WHITE}
      />
    </Svg>
  );
}
