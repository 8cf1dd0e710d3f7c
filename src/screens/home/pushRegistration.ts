import { Platform } from 'react-native';

import {
  askNotificationPermission,
  pushToken,
  requestPushPermission,
} from '@/platform/pushMessages';

/**
 * Asks for the notification and push permissions and hands over the device's token when the push
 * service allows it. Nothing is retried; a failure on the way simply ends it.
 */
export async function registerForPush(
  send: (record: { device_token: string; device_type: string }) => void,
): Promise<void> {
  if (Platform.OS === 'android') await askNotificationPermission();
  const permission = await requestPushPermission();
  if (permission !== 'authorized' && permission !== 'provisional') return;
  const token = await pushToken();
  if (token) send({ device_token: token, device_type: Platform.OS });
}
