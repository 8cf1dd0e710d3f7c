import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { LETTERS } from './words/logo';

const canvas: Canvas = { width: 181, height: 61, viewBox: '0 0 181 61' };

/** The accent over the word: a triangle pointing up, its base 10.4 wide on y 10.3, centred at x 118.8. */
const ACCENT = 'M113.6 10.3L118.8 2L124 10.3Z';

/** The wordmark: "Corvel" in near-black (#2A2A2A) under a teal (#026A5E) accent. Takes the caller's properties; they win over its own. */
const Logo: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    {LETTERS.map((d) => (
      <Path key={d.slice(0, 24)} d={d} fill="#2A2A2A" />
    ))}
    <Path d={ACCENT} fill="#026A5E" />
  </Svg>
);

export default Logo;
