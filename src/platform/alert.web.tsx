/*
 * Keeps alerts in a module-level queue and draws them one at a time as a dialog over the app.
 * `showAlert` can be called from anywhere, even before `AlertHost` is mounted, since the host
 * reads the queue when it mounts and follows it through `subscribe`. Pressing a button removes the
 * alert, which brings up the next one, and then runs the button's action.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertHostProps } from './alert';

export type { AlertButton, AlertFonts, AlertHostProps } from './alert';

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert does nothing: alerts wait here, first come first shown, until
// `AlertHost` draws them.
let queue: ShownAlert[] = [];
/**
 * Ids tell apart alerts with the same text, so closing one leaves its duplicate waiting.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Takes a new array each time, because `useSyncExternalStore` compares snapshots by identity and
 * would miss a change made in place. The queue is set before the listeners run, since they read
 * it.
 */
const publish = (next: ShownAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Shows an alert with the title, message and buttons in their order; no buttons gives one "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty list counts as none: an alert without buttons could never be closed and would block
  // those behind it.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: list }]);
}

/** The alerts waiting to be answered, oldest first. */
export function pendingAlerts(): readonly ShownAlert[] {
  return queue;
}

/**
 * Closes before it acts, so an action may show another alert: with alerts 1 and 2 waiting,
 * pressing a button on 1 leaves 2, and an alert its action shows lines up behind as 3.
 */
const press = (alert: ShownAlert, button: AlertButton) => {
  publish(queue.filter((item) => item.id !== alert.id));
  button.onPress?.();
};

/** Draws the oldest waiting alert above the app; a button closes it, then runs its action. */
export function AlertHost({ fonts }: AlertHostProps) {
  const alerts = useSyncExternalStore(subscribe, pendingAlerts, pendingAlerts);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="system-alert" role="alertdialog" aria-modal>
      <View style={styles.box}>
        <Text style={[styles.title, { fontFamily: fonts.title }]} testID="system-alert-title">
          {alert.title}
        </Text>
        {!!alert.message && (
          <Text
            style={[styles.message, { fontFamily: fonts.message }]}
            testID="system-alert-message"
          >
            {alert.message}
          </Text>
        )}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              role="button"
              testID={`system-alert-button-${index}`}
              onPress={() => press(alert, button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  { fontFamily: fonts.button },
                  button.style === 'destructive' && styles.destructive,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The box is 300 wide but at most 90% of the backdrop, so in a 320 wide window it shrinks to 288.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    width: 300,
    maxWidth: '90%',
  },
  title: { fontSize: 17, textAlign: 'center', color: '#000' },
  message: {
    fontSize: 14,
    marginTop: 8,
    textAlign: 'center',
    color: '#000',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, marginBottom: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});
