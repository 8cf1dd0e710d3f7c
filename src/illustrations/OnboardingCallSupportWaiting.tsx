import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 264, height: 264 };

/** Scene of `CallSupport` (a concierge agent with a headset at a laptop, a yellow info bubble, a pale disc). Takes no properties. */
const OnboardingCallSupportWaiting: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default OnboardingCallSupportWaiting;
