import type { CreateSupportReqParams } from '../reducers/support';

/**
 * The call record with this device's system version, app version and device name, read as the
 * request goes out: the device module (and the browser's user-agent parser) loads only then. Where
 * it cannot load, the record goes as it was saved.
 */
export async function withDeviceDetails(
  record: CreateSupportReqParams,
): Promise<CreateSupportReqParams> {
  try {
    const { deviceInfo } = await import('@/platform/deviceInfo');
    return {
      ...record,
      osVersion: deviceInfo.getOsVersion(),
      appVersion: deviceInfo.getAppVersion(),
      device: deviceInfo.getDeviceName(),
    };
  } catch {
    return record;
  }
}
