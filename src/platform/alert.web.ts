import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/**
 * Browser form of the system alert: one button (or none) is `window.alert`; two or more are
 * `window.confirm`, whose OK presses the last button that is not "cancel" and whose Cancel presses
 * the "cancel" button.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel');
  const confirm = [...list].reverse().find((button) => button !== cancel) ?? list[list.length - 1];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel?.onPress?.();
}
