/*
 * Shows the member's settings screen: a reminder text, the ways back to the services and on to the
 * concierge, and the two exits from the account. Most buttons only move elsewhere: the back button
 * and the header's home button share one handler, and the delete and logout buttons open
 * confirmation screens, so nothing ends here. The support button is the one that does work on this
 * screen, posting a request through the support hook and dialling from its callback, with the
 * hook's busy flag driving the loader.
 */
import { useTranslation } from '@/core/localization';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { config, MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { illustrations } from '@/illustrations';
import { deviceInfo } from '@/platform/deviceInfo';
import { dial } from '@/platform/linking';
import { useAppSelector } from '@/store/hooks';
import {
  Header,
  KeyboardControl,
  Loader,
  OutlinedButton,
  ParentContainer,
  Spacer,
  Text,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { WideButton } from '../../shared/WideButton';
import { openDashboard } from '../../shared/homeTarget';
import { accountStyles } from '../accountStyles';
import { useSupportCall } from '../supportCall';

/** Screens at most this high scroll the upper part of the settings screen. */
export const SCROLLING_SCREEN_HEIGHT = 700;

type Props = ScreenProps<'Settings'>;

/** Settings: changes go through the concierge; the way to log out or delete the account. */
export function Settings({ navigation }: Props) {
  const { settings: texts } = useTranslation();
  // Undefined when no user is stored, and undefined is not 'guest', so the support button then
  // shows just as it does for a member.
  const role = useAppSelector((state) => state.login.userData?.role);
  // Read through the hook, so a rotation or resize re-renders the screen; a height of 700 still
  // scrolls the upper part, 701 does not.
  const { height } = useWindowDimensions();
  const support = useSupportCall(ROUTES.START_CALL_SUPPORT, 'Settings');

  const submitCallSupportRequest = () => {
    // The dial is handed over as a callback and runs only if the hook calls it, so a refused
    // request does not open the phone. The void drops the dial's result, as nothing here waits for
    // it.
    support.call(() => void dial(config.ZENDESK_CALL_SUPPORT));
  };

  return (
    <ParentContainer>
      <View testID="screen-Settings" style={styles.screen}>
        <Header
          isBackButton
          isHomeButton
          onHomePress={openDashboard}
          service={MODULES.SETTINGS}
          screen={ROUTES.SETTINGS}
        />
        <ScrollView
          testID="settings-content"
          scrollEnabled={height <= SCROLLING_SCREEN_HEIGHT}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <Text style={styles.title}>{texts.toUpdateOrChange}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <illustrations.Setting />
        </ScrollView>
        <View style={styles.bottom}>
          <OutlinedButton title={texts.goBackToServices} onPress={openDashboard} />
          {role !== 'guest' && (
            <>
              <Spacer.Column numberOfSpaces={3} />
              <WideButton title={texts.callSupport} onPress={submitCallSupportRequest} />
            </>
          )}
          <Spacer.Column numberOfSpaces={5} />
          <View style={styles.row}>
            <OutlinedButton
              small
              isLogout
              title={texts.deleteAccount}
              style={styles.deleteButton}
              onPress={() => open(navigation, ROUTES.DELETE_ACCOUNT_CONFIRMATION.TITLE)}
            />
            <OutlinedButton
              small
              isLogout
              title={texts.logout}
              onPress={() => open(navigation, ROUTES.LOGOUT_CONFIRMATION.TITLE)}
            />
          </View>
          <Spacer.Column numberOfSpaces={4} />
          <Text style={styles.version} testID="settings-version">
            {`${texts.version} ${deviceInfo.getAppVersion()}`}
          </Text>
        </View>
        <KeyboardControl />
        <Loader show={support.busy} size={40} />
      </View>
    </ParentContainer>
  );
}

/**
 * The shared account styles are spread first, so a key below with the same name replaces the
 * shared one.
 */
const styles = StyleSheet.create({
  ...accountStyles,
  content: { alignItems: 'center', paddingHorizontal: theme.paddings.horizontal },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  deleteButton: { width: 170, height: 32 },
  version: {
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.smallText,
    color: theme.colors.netural60,
    textAlign: 'center',
  },
});
