import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { noop } from '@/lib/noop';
import { audioPlayer } from '@/platform/audioPlayer';
import { clearStationAction } from '@/store/actions';

import { useTranslation } from '@/core/localization';
import { crashReporting } from '@/platform/crashReporting';
import { log } from '@/platform/log';
import { CommonActions } from '@/platform/navigation';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { Text } from '@/ui/components/Text';
import { theme } from '@/ui/theme';

import { navigationRef } from './navigationRef';
import { ROUTES } from './routes';

/** The root route of the settings stack. */
const SETTINGS_STACK = 'SettingsStack';

/** The root navigation a stack's route gets. */
interface RootNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface StackProps {
  navigation: RootNavigation;
  [prop: string]: unknown;
}

/** The first stack of a fresh start: the home stack for a stored user, else onboarding. */
type FirstStack = (state: unknown) => string;

/** Whether the store holds a station the radio plays (or was asked to). */
const holdsStation = (state: unknown) =>
  Boolean(
    (state as { radioStation?: { selectedStation?: unknown } }).radioStation?.selectedStation,
  );

function ErrorAction({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * The plain error state of a stack that failed to draw: Back leaves the stack (or draws it again
 * when it is the only one), Home starts again at the first stack's first screen, Settings
 * stays reachable for a signed-in member, and while the radio plays it can be stopped here.
 */
function StackError({
  stack,
  navigation,
  retry,
  firstStack,
}: {
  stack: string;
  navigation: RootNavigation;
  retry: () => void;
  firstStack: FirstStack;
}) {
  const { common } = useTranslation();
  const store = useStore();
  const first = firstStack(store.getState());
  const [radioHeld, setRadioHeld] = useState(() => holdsStation(store.getState()));
  const stopRadio = () => {
    audioPlayer.reset().catch(noop);
    store.dispatch(clearStationAction());
    setRadioHeld(false);
  };
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else retry();
  };
  const startAgain = (name: string) => {
    if (!navigationRef.isReady()) return retry();
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    // The same route again keeps this boundary: it draws its stack afresh.
    if (name === stack) retry();
  };
  return (
    <View style={styles.screen} testID="stack-error">
      <Text style={styles.title}>{common.weAreSorry}</Text>
      <Text style={styles.message}>{common.somethingWentWrongFull}</Text>
      <View style={styles.actions}>
        <ErrorAction title={common.back} onPress={back} />
        <ErrorAction title={common.home} onPress={() => startAgain(first)} />
        {radioHeld ? <ErrorAction title={common.stopRadio} onPress={stopRadio} /> : null}
        {first === ROUTES.TAXI_FLOW_STACK.TITLE && stack === first ? (
          <ErrorAction
            title={common.settings}
            onPress={() => {
              if (navigationRef.isReady())
                navigationRef.dispatch(CommonActions.navigate(SETTINGS_STACK));
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/** Reports an error that took a stack down: the crash reporter and the log. */
function reportStackError(stack: string, error: Error, componentStack?: string | null) {
  log.error(`[${stack}] failed to draw`, error, componentStack ?? '');
  crashReporting.recordError(error, `Stack ${stack}`);
}

/**
 * The stack `Stack` inside an error boundary: an error while drawing any of its screens shows the
 * plain error state in its place, and the rest of the app stays reachable.
 */
export function withStackBoundary<P extends object>(
  stack: string,
  Stack: ComponentType<P>,
  firstStack: FirstStack,
): ComponentType<P> {
  function BoundedStack(props: P) {
    const { navigation } = props as unknown as StackProps;
    return (
      <ErrorBoundary
        onError={(error, info) => reportStackError(stack, error, info.componentStack)}
        fallback={(retry) => (
          <StackError stack={stack} navigation={navigation} retry={retry} firstStack={firstStack} />
        )}
      >
        <Stack {...props} />
      </ErrorBoundary>
    );
  }
  BoundedStack.displayName = `Bounded(${stack})`;
  return BoundedStack;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.space[5],
    backgroundColor: theme.colors.background,
  },
  title: {
    fontSize: 24,
    fontFamily: theme.fontFamilies.bold,
    textAlign: 'center',
    color: theme.colors.titleTextColor,
  },
  message: { marginTop: theme.space[3], fontSize: 16, textAlign: 'center' },
  actions: { marginTop: theme.space[5], gap: theme.space[3] },
  action: {
    paddingVertical: theme.space[3],
    borderRadius: 28,
    borderWidth: 2,
    borderColor: theme.colors.primery100,
    alignItems: 'center',
  },
  actionTitle: {
    fontSize: 16,
    fontFamily: theme.fontFamilies.bold,
    color: theme.colors.primery100,
  },
});
