// The device details a request names, read as it is sent: the module that reads them (in a browser,
// the user-agent parser) loads only then. Where it cannot load, the body goes as it was built.
import { isRecord } from '@/lib/isRecord';
import { getAppVersion, loadDeviceModel } from '@/platform/deviceInfo';

import type { CreateSupportReqParams } from '../reducers/support';

/** The call record with this device's system version, app version and device name. */
export async function withDeviceDetails(
  record: CreateSupportReqParams,
): Promise<CreateSupportReqParams> {
  try {
    const model = await loadDeviceModel();
    return {
      ...record,
      osVersion: model.getOsVersion(),
      appVersion: getAppVersion(),
      device: model.getDeviceName(),
    };
  } catch {
    return record;
  }
}

/**
 * A body that names this device (it carries `os`) with the system version and the brand and model
 * added (`os_version`, `device`); any other body as it is.
 */
export async function withDeviceFields<Body>(body: Body): Promise<Body> {
  if (!isRecord(body) || !('os' in body)) return body;
  try {
    const model = await loadDeviceModel();
    return {
      ...body,
      os_version: String(model.getOsVersion()),
      device: `${model.getBrand()} ${model.getModel()}`,
    };
  } catch {
    return body;
  }
}
