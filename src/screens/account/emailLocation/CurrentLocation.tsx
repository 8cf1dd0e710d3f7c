/*
 * Shows an explanatory page with one button that moves on to the welcome screen. It keeps no state
 * and starts no request: translations and navigation are all it reads, and neither the button nor
 * the render touches a location permission.
 */
import { useTranslation } from '@/core/localization';
import { View } from 'react-native';

import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { illustrations } from '@/illustrations';
import {
  Button,
  Header,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';

import { accountStyles } from '../accountStyles';

type Props = ScreenProps<'CurrentLocation'>;

/** Why the app uses the phone's position; asks for nothing, and leads to the welcome screen. */
export function CurrentLocation({ navigation }: Props) {
  const { currentLocationScreen: texts } = useTranslation();
  const { common } = useTranslation();
  // The move does not depend on any permission result, so a member who has never granted access to
  // the position still gets past this step.
  const handleWelcomeScreen = () => open(navigation, ROUTES.WELCOME_SCREEN.TITLE);

  // The button sits in a stretched View because the scroll content centres its children, which
  // would otherwise shrink the button's wrapper to the width of its content.
  return (
    <ParentContainer>
      <View testID="screen-CurrentLocation" style={accountStyles.screen}>
        <Header isBackButton screen={ROUTES.CURRENT_LOCATION} service={MODULES.ONBOARDING} />
        <ScrollViewContainer contentContainerStyle={accountStyles.centred}>
          <Text style={accountStyles.title}>{texts.allowYourLocation}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <illustrations.Location />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={accountStyles.text}>{texts.descriptionText}</Text>
          <Spacer.Column numberOfSpaces={8} />
          <View style={{ alignSelf: 'stretch' }}>
            <Button title={common.continue} onPress={handleWelcomeScreen} />
          </View>
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}
