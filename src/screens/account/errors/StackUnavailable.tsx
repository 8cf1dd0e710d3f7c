import { useTranslation } from '@/core/localization';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODULES } from '@/core/config';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { connectivity } from '@/platform/connectivity';
import { NavigationContext } from '@/platform/navigation';
import { useAppSelector } from '@/store/hooks';
import { Header, Loader, OutlinedButton, ParentContainer, Spacer, Text } from '@/ui/components';
import { theme } from '@/ui/theme';

import { goBackToServices } from '../../shared/homeTarget';
import { accountStyles } from '../accountStyles';

/** Whether the route in front can step back (a first stack has nothing behind it). */
function useCanGoBack(): boolean {
  const navigation = useContext(NavigationContext);
  return navigation?.canGoBack() ?? false;
}

/** While a stack's code loads: the screen's frame, its way back, and the loader. */
export function StackLoading() {
  const canGoBack = useCanGoBack();
  return (
    <ParentContainer>
      <View testID="stack-loading" style={accountStyles.screen}>
        <Header isBackButton={canGoBack} isCallButton={false} />
        <Loader show size={40} color={theme.colors.primery100} style={styles.loader} />
      </View>
    </ParentContainer>
  );
}

/**
 * A stack whose code did not load: the no-internet screen while the device is offline, else the
 * network-error screen, each with the way back. The loading is tried again as soon as the
 * connection returns (and on the loader's own timer meanwhile).
 */
export function StackUnavailable({ retry }: { retry: () => void }) {
  const { noInternet } = useTranslation();
  const { serverError } = useTranslation();
  const userId = useAppSelector((state) => state.login.userData?.id ?? -1);
  const canGoBack = useCanGoBack();
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    let live = true;
    let wasOffline = false;
    const report = ({ isConnected }: { isConnected: boolean | null }) => {
      if (!live) return;
      const down = isConnected === false;
      setOffline(down);
      if (wasOffline && isConnected === true) retry();
      wasOffline = down;
    };
    connectivity.fetch().then(report, () => undefined);
    const stop = connectivity.subscribe(report);
    return () => {
      live = false;
      stop();
    };
  }, [retry]);

  const home = () => goBackToServices(userId);

  return (
    <ParentContainer>
      <View
        testID={offline ? 'stack-unavailable-offline' : 'stack-unavailable'}
        style={accountStyles.screen}
      >
        <Header
          isBackButton={canGoBack}
          isHomeButton
          onHomePress={home}
          service={offline ? MODULES.DASHBOARD : MODULES.ONBOARDING}
          screen={offline ? ROUTES.NO_INTERNET : ROUTES.SERVER_ERROR}
        />
        {offline ? (
          <View style={accountStyles.centred}>
            <illustrations.NoInternetAvailable />
            <Spacer.Column numberOfSpaces={6} />
            <Text style={accountStyles.title}>{noInternet.title}</Text>
            <Spacer.Column numberOfSpaces={3} />
            <Text style={accountStyles.text}>{noInternet.description}</Text>
          </View>
        ) : (
          <>
            <View style={accountStyles.centred}>
              <Text style={accountStyles.title}>{serverError.title}</Text>
              <Spacer.Column numberOfSpaces={6} />
              <illustrations.NetworkError />
              <Spacer.Column numberOfSpaces={3} />
              <Text style={accountStyles.text}>{serverError.description}</Text>
            </View>
            <View style={accountStyles.bottom}>
              <OutlinedButton title={serverError.buttonTitle} onPress={home} />
            </View>
          </>
        )}
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  // Over the frame's white: a short load shows no dimming.
  loader: { backgroundColor: 'transparent' },
});
