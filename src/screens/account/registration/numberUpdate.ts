import { deviceInfo } from '@/platform/deviceInfo';
import type { UpdateUserParams } from '@/store/actions';

/** The user update after a verified number: the number and this device. */
export function numberUpdate(
  phoneNumber: string,
  helpStatus: string | undefined,
): Extract<UpdateUserParams, { phoneNumber: string }> {
  return {
    phoneNumber,
    type: helpStatus === 'self' ? 'Self Serve' : 'Assisted Onboarding',
    os: deviceInfo.getOs(),
    app_version: deviceInfo.getAppVersion(),
  };
}
