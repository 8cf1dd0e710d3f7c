import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appName, config, envConfig, MERCHANT_IDENTIFIER, URL_SCHEME } from '@/core/config';
import { Middleware } from '@/core/Middleware';
import { afterFirstFrame } from '@/core/startup/afterFirstFrame';
import { afterFirstScreen } from '@/core/startup/afterFirstScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import { loadFirstStackOnRestore, loadStackScreens } from '@/core/navigation/RootNavigator';
import { exposeRootMovesForTests } from '@/core/navigation/testMoves';
import { prefetchIllustrations } from '@/illustrations/prefetch';
import { noop } from '@/lib/noop';
import { whenIdle } from '@/lib/whenIdle';
import { endSessionOnRefusedLogin } from '@/core/session';
import { persistor, store } from '@/store/store';
import { AlertHost } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { currentAppState, subscribeAppState, type AppStateStatus } from '@/platform/appState';
import { NavigationContainer } from '@/platform/navigation';
import { configurePayments, PaymentsProvider } from '@/platform/payments';
import { sessionRecording } from '@/platform/sessionRecording';
import { socialEvents } from '@/platform/socialEvents';
import { loadFonts } from '@/platform/fonts';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { AppStatusBar } from '@/platform/statusBar';
import { requestTrackingPermission } from '@/platform/trackingTransparency';
import { checkForScriptUpdate } from '@/platform/updates';
import { log } from '@/platform/log';
import { TextInput as AppTextInput } from '@/ui/components/Text';
import { theme } from '@/ui/theme';

keepSplashVisible();

/** In a browser the tab shows the app's name; route names are for navigation only. */
const documentTitle = { formatter: () => appName.displayName };
/** The browser alert's faces: the title bold, the message plain, the buttons medium. */
const alertFonts = {
  title: theme.fontFamilies.bold,
  message: theme.fontFamilies.text,
  button: theme.fontFamilies.semibold,
};
configurePayments({
  environment: envConfig.ENV,
  apiUrl: envConfig.API_URL,
  textInput: () => AppTextInput,
});
loadFirstStackOnRestore(store);
endSessionOnRefusedLogin(store);
exposeRootMovesForTests(envConfig.ENV);

/** How long after the first screen's first frame the drawings not yet loaded start loading. */
export const DRAWINGS_PREFETCH_DELAY_MS = 1000;

/** On iOS, at every return to "active": the tracking question, then the social SDK. */
export function askForTracking(state: AppStateStatus, os: string = Platform.OS): void {
  if (os !== 'ios' || state !== 'active') return;
  requestTrackingPermission()
    .then((permission) => {
      if (permission === 'granted') socialEvents.setAdvertiserTrackingEnabled(true);
      socialEvents.initialize();
    })
    .catch((error: unknown) => {
      log.info('Tracking permission request failed', error);
    });
}

/** The root component: the provider tree down to the top-level watcher. */
export function App() {
  useEffect(() => {
    hideSplash();
    // The SDKs and the text faces wait for the first screen: texts re-render once the faces load.
    return afterFirstFrame(() => {
      socialEvents.setAppId(envConfig.FACEBOOK_APP_ID);
      if (config.ANALYTICS_ENVIRONMENT === 'production') {
        sessionRecording.start(envConfig.SMART_LOOK_API_KEY);
      }
      loadFonts();
    });
  }, []);

  useEffect(() => subscribeAppState((state) => askForTracking(state)), []);
  // Once a stack shows its first screen (not the root's mount, which comes while the stack's
  // script is still on its way), the drawings not yet loaded, the picture library and the screens
  // the stacks load on demand load in idle moments, so that they still show after the network is
  // lost; a root that goes away (a test's unmount, a reload) takes that loading with it.
  const [drawings] = useState(() =>
    afterFirstScreen(() => {
      const stopDrawings = prefetchIllustrations(whenIdle);
      const cancelPictures = whenIdle(() => {
        CachedImage.load().catch(noop);
      });
      const cancelScreens = whenIdle(() => {
        loadStackScreens().catch(noop);
      });
      return () => {
        stopDrawings();
        cancelPictures();
        cancelScreens();
      };
    }, DRAWINGS_PREFETCH_DELAY_MS),
  );
  const checkFirstScreen = useCallback(
    () => drawings.check(navigationRef.getRootState()),
    [drawings],
  );
  useEffect(() => drawings.stop, [drawings]);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root} testID="app-root">
        <AppStatusBar />
        <PaymentsProvider
          publishableKey={envConfig.STRIPE_PUBLISHABLE_KEY}
          merchantIdentifier={MERCHANT_IDENTIFIER}
          urlScheme={URL_SCHEME}
        >
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <NavigationContainer
                ref={navigationRef}
                documentTitle={documentTitle}
                onReady={checkFirstScreen}
                onStateChange={checkFirstScreen}
              >
                <Middleware />
              </NavigationContainer>
            </PersistGate>
          </Provider>
        </PaymentsProvider>
        <AlertHost fonts={alertFonts} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/** Looks for a new script update whenever the app comes back to the foreground. */
export function withUpdateCheckOnResume<P extends object>(Component: ComponentType<P>) {
  function UpdateCheckOnResume(props: P) {
    useEffect(() => {
      let previous = currentAppState();
      return subscribeAppState((state) => {
        if (state === 'active' && previous !== 'active') {
          void checkForScriptUpdate();
        }
        previous = state;
      });
    }, []);
    return <Component {...props} />;
  }
  return UpdateCheckOnResume;
}

export default withUpdateCheckOnResume(App);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
