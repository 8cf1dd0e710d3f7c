import { config } from '@/core/config';
import type { NativeStackNavigationOptions } from '@/platform/navigation';

/** Options of the root stack and of every feature stack: screens draw their own header. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: config.NAVIGATION_TYPE,
};
