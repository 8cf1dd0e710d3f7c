// React Native's native networking module: the preset's mock has no cookie store to clear.
import { NativeModules } from 'react-native';

NativeModules.Networking.clearCookies = jest.fn((callback: (cleared: boolean) => void) =>
  callback(true),
);
