import Toast from 'react-native-toast-message';

export type ToastKind = 'error' | 'success';

/** The toast area a form screen hosts: 15 from the top; a tap hides the toast. */
export function ToastArea() {
  return <Toast topOffset={15} onPress={() => Toast.hide()} />;
}

/** Shows a one-line toast in the toast area shown last. */
export function showToast(type: ToastKind, text1: string): void {
  Toast.show({ type, text1 });
}

/** Hides the toast shown, if any. */
export function hideToast(): void {
  Toast.hide();
}
