import { Path } from 'react-native-svg';

import { noEntryPath, type NoEntrySign } from './noEntrySign';

/** The no-entry sign as one even-odd path in `color`. */
export function NoEntry({ color, ...sign }: NoEntrySign & { color: string }) {
  return <Path d={noEntryPath(sign)} fill={color} fillRule="evenodd" clipRule="evenodd" />;
}
