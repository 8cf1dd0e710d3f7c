import { useEffect, useMemo } from 'react';
import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

export type ToastKind = 'error' | 'success';

/** How long a toast stays up (the library's default). */
const VISIBLE_MS = 4000;

/** The toast up now, if any: a screen that opens while it is up shows it on top. */
let showing: { type: ToastKind; text1: string; until: number } | null = null;
/** Toast areas mounted now; with the last one gone, so is its toast. */
let areas = 0;
/** The distance from the top of the area shown last, for every toast shown in it. */
let areaTop = 15;

export interface ToastAreaProps {
  /** Distance of the toast from the top of the screen (15 without one). */
  topOffset?: number;
  /** The face of the toast's text (the library's own without one). */
  fontFamily?: string;
}

/**
 * The toast area a form screen hosts; a tap hides the toast. A toast raised just before this
 * screen opened (on the screen it now covers) moves here for the rest of its time.
 */
export function ToastArea({ topOffset = 15, fontFamily }: ToastAreaProps = {}) {
  const config = useMemo<ToastConfig | undefined>(() => {
    if (!fontFamily) return undefined;
    const text1Style = { fontFamily, fontWeight: 'normal' as const };
    return {
      success: (props) => <BaseToast {...props} text1Style={text1Style} />,
      error: (props) => <ErrorToast {...props} text1Style={text1Style} />,
    };
  }, [fontFamily]);
  useEffect(() => {
    areas += 1;
    return () => {
      areas -= 1;
      if (areas === 0) showing = null;
    };
  }, []);
  // A toast up now moves here, for the rest of its time: when the area opens, and when it moves
  // (its header measured after it opened).
  useEffect(() => {
    areaTop = topOffset;
    const left = showing ? showing.until - Date.now() : 0;
    if (showing && left > 0) {
      Toast.show({ type: showing.type, text1: showing.text1, visibilityTime: left, topOffset });
    }
  }, [topOffset]);
  return <Toast topOffset={topOffset} onPress={hideToast} config={config} />;
}

/** Shows a one-line toast in the toast area shown last. */
export function showToast(type: ToastKind, text1: string): void {
  showing = { type, text1, until: Date.now() + VISIBLE_MS };
  Toast.show({ type, text1, topOffset: areaTop });
}

/** Hides the toast shown, if any. */
export function hideToast(): void {
  showing = null;
  Toast.hide();
}
