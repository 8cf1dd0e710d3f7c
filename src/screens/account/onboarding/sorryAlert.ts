import { config } from '@/core/config';
import type { TranslationTable } from '@/core/localization';
import { showAlert } from '@/platform/alert';
import { dial } from '@/platform/linking';

/** "We are sorry", "Something went wrong…", with a button that dials the support number. */
export function showSorryWithDial(common: TranslationTable['common']): void {
  showAlert(common.weAreSorry, common.somethingWentWrongFull, [
    { text: 'Call support (toll free)', onPress: () => void dial(config.ZENDESK_CALL_SUPPORT) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/** The statuses whose refusal gets that alert. */
export const refusedWithAlert = (failure: unknown): boolean => {
  const status = (failure as { response?: { status?: unknown } } | undefined)?.response?.status;
  return status === 422 || status === 400;
};
