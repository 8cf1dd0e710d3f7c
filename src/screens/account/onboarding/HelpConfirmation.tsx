/*
 * Draws the onboarding choice between filling in the questionnaire alone and arranging a call,
 * with links to the two legal pages below. Three controls feed one startOnboarding function from
 * useGuestAccount: the header's call action and the yes button pass 'help', the no button passes
 * 'self'. The screen does no navigation of its own; the hook gets the navigation object and the
 * incoming route trail and takes over from the press. The legal links bypass that flow and go
 * straight to openUrl with an address built by websitePage.
 */
import { useTranslation } from '@/core/localization';
import { StyleSheet, View } from 'react-native';

import { config, MODULES } from '@/core/config';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { openUrl } from '@/platform/linking';
import { Header, OutlinedButton, ParentContainer, Spacer, Text } from '@/ui/components';
import { theme } from '@/ui/theme';

import { WideButton } from '../../shared/WideButton';
import { accountStyles } from '../accountStyles';
import { useGuestAccount } from './useGuestAccount';

type Props = ScreenProps<'HelpConfirmation'>;

/** The service's own web pages. */
export const websitePage = (page: 'terms-conditions' | 'privacy-policy'): string =>
  `${config.WEBSITE_BASEURL.replace(/\/+$/, '')}/${page}`;

/** The choice of road: the questionnaire alone, or a call with the concierge. */
export function HelpConfirmation({ navigation, route }: Props) {
  const { helpConfirmationScreen: texts } = useTranslation();
  // The fallback covers a route opened without params, where reading fromRoute from undefined
  // would throw.
  const params = route.params ?? {};
  // An absent or non-array fromRoute becomes an empty list, so the hook receives an array in each
  // case: a plain string gives [], and ['A'] passes unchanged.
  const fromRoute = Array.isArray(params.fromRoute) ? params.fromRoute : [];
  const { startOnboarding } = useGuestAccount(navigation, fromRoute);

  // websitePage strips trailing slashes from the base URL first, so a base ending in "//" still
  // gives one slash before 'privacy-policy'.
  return (
    <ParentContainer>
      <View testID="screen-HelpConfirmation" style={accountStyles.screen}>
        <Header
          screen={ROUTES.HELPCONFIRMATION}
          service={MODULES.ONBOARDING}
          callBack={() => startOnboarding('help')}
        />
        <View style={accountStyles.centred}>
          <Text style={accountStyles.largeTitle}>{texts.tagLine}</Text>
          <Spacer.Column numberOfSpaces={4} />
          <Text style={accountStyles.text}>{texts.helpLineText}</Text>
        </View>
        <View style={accountStyles.bottom}>
          <OutlinedButton title={texts.noButton} onPress={() => startOnboarding('self')} />
          <Spacer.Column numberOfSpaces={3} />
          <WideButton title={texts.yesButton} onPress={() => startOnboarding('help')} />
          <Spacer.Column numberOfSpaces={3} />
          <Text style={styles.legal}>
            {texts.privacyPolicy}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openUrl(websitePage('terms-conditions'))}
            >
              {texts.termsAndConditions}
            </Text>
            {texts.and}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openUrl(websitePage('privacy-policy'))}
            >
              {texts.pricavyPolicy}
            </Text>
          </Text>
        </View>
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  legal: {
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.navButtonText,
    color: theme.colors.black,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
});
