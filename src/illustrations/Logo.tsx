import Svg, { Path } from 'react-native-svg';

import { rootProps, type Canvas, type Illustration } from './canvas';
import { ACCENT, LETTERS, LOGO_ACCENT, LOGO_HEIGHT, LOGO_INK, LOGO_WIDTH } from './shared/logoMark';

const canvas: Canvas = {
  width: LOGO_WIDTH,
  height: LOGO_HEIGHT,
  viewBox: `0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`,
};

/** The wordmark: "Corvel" in near-black (#2A2A2A) under a teal (#026A5E) accent. Takes the caller's properties; they win over its own. */
const Logo: Illustration = (props) => (
  <Svg {...rootProps(canvas, props)}>
    {LETTERS.map((d) => (
      <Path key={d.slice(0, 24)} d={d} fill={LOGO_INK} />
    ))}
    <Path d={ACCENT} fill={LOGO_ACCENT} />
  </Svg>
);

export default Logo;
