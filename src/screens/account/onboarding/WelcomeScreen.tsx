/*
 * Shows the closing greeting of onboarding, with the user's first name when the store has one, and
 * a button that goes on to the questionnaire. The press hands the store's dispatch and the
 * navigation object to getCorvelQuestions, which fetches the questions and pushes the first step.
 * An empty list or a failed fetch opens the home stack instead, so the button leads onward in
 * those cases too.
 */
import { useTranslation } from '@/core/localization';
import { StyleSheet, View } from 'react-native';

import { MODULES } from '@/core/config';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { illustrations } from '@/illustrations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Header, ParentContainer, Spacer, Text } from '@/ui/components';

import { WideButton } from '../../shared/WideButton';
import { accountStyles } from '../accountStyles';
import { getCorvelQuestions } from './onboardingRoad';

type Props = ScreenProps<'WelcomeScreen'>;

/** "Nice job Ada!" and a line break, or "Nice job!" without a first name. */
export function welcomeTitle(
  texts: { titleText: string; accountReadyToUse: string },
  firstName: unknown,
): string {
  // The trim only tests for a visible character, and the name itself goes in as stored. 'Ada'
  // gives " Ada", while "  ", null or a number gives an empty string, so the exclamation mark
  // follows the title text directly.
  const name = typeof firstName === 'string' && firstName.trim() ? ` ${firstName}` : '';
  return `${texts.titleText}${name}!\n${texts.accountReadyToUse}`;
}

/** The end of onboarding: the greeting, then the questionnaire. */
export function WelcomeScreen({ navigation }: Props) {
  const { welcomeScreen: texts } = useTranslation();
  const dispatch = useAppDispatch();
  // userData can be null when no user is held, so the optional chaining yields undefined and
  // welcomeTitle leaves the name out.
  const firstName = useAppSelector((state) => state.login.userData?.firstName);

  return (
    <ParentContainer>
      <View testID="screen-WelcomeScreen" style={accountStyles.screen}>
        <Header screen={ROUTES.WELCOME_SCREEN} service={MODULES.ONBOARDING} isSelfDriven />
        <View style={accountStyles.centred}>
          <illustrations.Logo />
          <Spacer.Column numberOfSpaces={8} />
          <Text style={accountStyles.largeTitle}>{welcomeTitle(texts, firstName)}</Text>
          <Spacer.Column numberOfSpaces={4} />
          <Text style={[accountStyles.text, styles.help]}>{texts.needHelpText}</Text>
        </View>
        <View style={accountStyles.bottom}>
          <WideButton
            title={texts.getStartedButton}
            onPress={() => getCorvelQuestions(dispatch, navigation)}
          />
        </View>
      </View>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({ help: { marginHorizontal: 8 } });
