/*
 * Shows the opening onboarding screen: two lines of tag text, a picture and one button fixed near
 * the bottom edge. Pressing the button records an analytics event and then opens the
 * HelpConfirmation route, where the user picks a road. No guest account is created and nothing is
 * fetched here.
 */
import { useTranslation } from '@/core/localization';
import { Image, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { Button, ParentContainer, Text } from '@/ui/components';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { footGap } from './footGap';

type Props = ScreenProps<'LandingScreen'>;

/** The first screen of onboarding: the tag line and LET'S START. */
export function LandingScreen({ navigation }: Props) {
  const { landingScreen: texts } = useTranslation();
  const { trackEvent } = useAnalytics();

  // The event goes out before the move, and its result is not waited for. The empty fromRoute
  // starts the route trail that HelpConfirmation reads and hands on.
  const handleGetStarted = () => {
    trackEvent(TrackingEvent.ONBOARDING_APP_INFO_SCREEN_OKED);
    open(navigation, ROUTES.HELPCONFIRMATION.TITLE, { fromRoute: [], screenData: {} });
  };

  // The foot is positioned absolutely, so its distance from the edge comes from footGap: 12 when
  // the bottom safe-area inset is above zero, 30 when it is zero or unknown.
  return (
    <ParentContainer>
      <View testID="screen-LandingScreen" style={styles.screen}>
        <View style={styles.tagLine}>
          <Text style={[styles.line, styles.primary]}>{texts.helpLineText1}</Text>
          <Text style={styles.line}>{texts.helpLineText2}</Text>
        </View>
        <Image source={appImg.landingImage} resizeMode="contain" style={styles.picture} />
        <View style={[styles.foot, { bottom: footGap(12, 30) }]}>
          <Button title={texts.buttonTitle} onPress={handleGetStarted} />
        </View>
      </View>
    </ParentContainer>
  );
}

/**
 * The picture asks for 450 by 450 but maxWidth keeps it within narrower screens, and resizeMode
 * "contain" then shrinks the image without cropping it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  tagLine: { marginTop: theme.space[8] },
  line: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.extremeLargeTitle,
    color: theme.colors.black,
    textAlign: 'center',
  },
  primary: { color: theme.colors.primery100 },
  picture: { width: 450, height: 450, maxWidth: '100%', alignSelf: 'center' },
  foot: { position: 'absolute', width: '90%', alignSelf: 'center' },
});
