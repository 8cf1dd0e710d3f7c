import { useTranslation } from '@/core/localization';
import { screenPath, type RouteEntry } from '@/core/navigation/routes';
import { submitSupportRequestAction } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

import { useRequest, type RequestOptions } from '../shared/useRequest';
import { showCallFailureAlert } from './callFailureAlert';

export interface SupportCallOptions extends RequestOptions {
  /** The service the record names instead of the one it holds. */
  service?: string;
}

/**
 * The call request a screen posts itself: the stored support record with this screen's path and
 * the request's type, one per press. A request the backend does not take shows the sorry alert
 * with the support number.
 */
export function useSupportCall(
  screen: RouteEntry,
  type: string,
  { service, ...options }: SupportCallOptions = {},
) {
  const { common, callSupport } = useTranslation();
  const stored = useAppSelector((state) => state.support.createSupportReqParams);
  const { busy, press } = useRequest(options);

  /** Posts the request unless one is on its way (then false); `onSent` runs when it is taken. */
  const call = (onSent: () => void): boolean =>
    press(
      submitSupportRequestAction(
        {
          ...stored,
          ...(service === undefined ? {} : { appState: { ...stored.appState, service } }),
          screenPath: screenPath(screen),
          type,
        },
        onSent,
        () => showCallFailureAlert(common, callSupport),
      ),
    );

  return { busy, call };
}
