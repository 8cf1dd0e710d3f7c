import Svg from 'react-native-svg';

import { Placeholder, rootProps, type Canvas, type Illustration } from './canvas';

const canvas: Canvas = { width: 312, height: 312 };

/** Agent scene of `CallSupport` with a red speech bubble holding a no-entry sign. Takes no properties. */
const CancelCallSupportRequest: Illustration = () => (
  <Svg {...rootProps(canvas)}>
    <Placeholder canvas={canvas} color="#E6EAF4" />
  </Svg>
);

export default CancelCallSupportRequest;
