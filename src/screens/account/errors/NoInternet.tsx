/*
 * Tells the member that the device is offline and leaves by itself when the connection returns. An
 * effect subscribes to connectivity for as long as the screen is mounted, and the first report of
 * a live connection steps back once. The header offers the manual ways out, back and home.
 */
import { useTranslation } from '@/core/localization';
import { useEffect } from 'react';
import { View } from 'react-native';

import { MODULES } from '@/core/config';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { illustrations } from '@/illustrations';
import { connectivity } from '@/platform/connectivity';
import { useAppSelector } from '@/store/hooks';
import { Header, KeyboardControl, ParentContainer, Spacer, Text } from '@/ui/components';

import { goBackToServices } from '../../shared/homeTarget';
import { accountStyles as styles } from '../accountStyles';

type Props = ScreenProps<'NoInternet'>;

/** Shown while the device has no connection; the connection's return closes it. */
export function NoInternet({ navigation }: Props) {
  const { noInternet: texts } = useTranslation();
  // The fallback -1 gives goBackToServices a number even when no user data is loaded.
  const userId = useAppSelector((state) => state.login.userData?.id ?? -1);

  useEffect(() => {
    // A plain variable is enough: it belongs to this run of the effect, and changing it needs no
    // render.
    let left = false;
    const stop = connectivity.subscribe((state) => {
      // The strict comparison matters because isConnected can also be null while the state is
      // unknown, and that must not close the screen.
      if (state.isConnected !== true || left) return;
      // Two reports in a row still make one step back.
      left = true;
      // The check avoids dispatching a back action when this is the only route.
      if (navigation.canGoBack()) navigation.goBack();
    });
    // Setting the flag before unsubscribing means that a report arriving late cannot pop whatever
    // screen is in front by then.
    return () => {
      left = true;
      stop();
    };
  }, [navigation]);

  return (
    <ParentContainer>
      <View testID="screen-NoInternet" style={styles.screen}>
        <Header
          isBackButton
          isHomeButton
          onHomePress={() => goBackToServices(userId)}
          service={MODULES.DASHBOARD}
          screen={ROUTES.NO_INTERNET}
        />
        <View style={styles.centred}>
          <illustrations.NoInternetAvailable />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={styles.title}>{texts.title}</Text>
          <Spacer.Column numberOfSpaces={3} />
          <Text style={styles.text}>{texts.description}</Text>
        </View>
        <KeyboardControl />
      </View>
    </ParentContainer>
  );
}
