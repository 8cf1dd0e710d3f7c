import { config } from '@/core/config';
import type { TranslationTable } from '@/core/localization';
import { showAlert } from '@/platform/alert';

/** "We are sorry" with the support number: a call request the backend did not take. */
export function showCallFailureAlert(
  common: TranslationTable['common'],
  callSupport: TranslationTable['callSupport'],
): void {
  showAlert(
    common.weAreSorry,
    `${callSupport.didNotManageConnectYouWithHuman} ${config.ZENDESK_CALL_SUPPORT}`,
  );
}
