import { config } from '@/core/config';
import { translationsEn } from '@/core/localization';
import { showAlert } from '@/platform/alert';

type Texts = typeof translationsEn;

/** "We are sorry" with the support number: a call request the backend did not take. */
export function showCallFailureAlert(
  common: Texts['common'],
  callSupport: Texts['callSupport'],
): void {
  showAlert(
    common.weAreSorry,
    `${callSupport.didNotManageConnectYouWithHuman} ${config.ZENDESK_CALL_SUPPORT}`,
  );
}
