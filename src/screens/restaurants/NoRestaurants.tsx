/*
 * Tells the user that the search found nothing and offers the typed address search as the way on.
 * `RestaurantList` opens it when a page request fails with a no-result answer while the list is in
 * focus. It changes nothing in the store itself, so the chosen location and cuisine stay until
 * another screen replaces them.
 */
import { useTranslation } from '@/core/localization';
import { StyleSheet, View } from 'react-native';

import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';
import { useAppSelector } from '@/store/hooks';
import {
  Button,
  Header,
  KeyboardControl,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';

import { screenStyles } from '../shared/screenStyles';
import { goBackToServices } from '../shared/homeTarget';

/** Nothing found for the search: try another location. */
export function NoRestaurants() {
  const navigation = useNavigation();
  const { noRestaurants: t } = useTranslation();
  // The id is undefined when no user data is held, and it is handed to `goBackToServices` in that
  // state too.
  const userId = useAppSelector((state) => state.login.userData?.id);

  // Back opens the cuisine choice by name instead of taking the default step back, because this
  // screen was opened from the list whose search has just come up empty.
  return (
    <ParentContainer>
      <View testID="screen-NoRestaurants" style={screenStyles.fill}>
        <Header
          isBackButton
          isHomeButton
          screen={ROUTES.NO_RESTAURANTS}
          service={MODULES.BOOK_RESTAURANT}
          onBackIconPress={() => open(navigation, ROUTES.CHOOSE_CUISINES.TITLE)}
          onHomePress={() => goBackToServices(userId)}
        />
        <ScrollViewContainer contentContainerStyle={[screenStyles.content, screenStyles.centred]}>
          <Spacer.Column numberOfSpaces={8} />
          <illustrations.NoRestaurantsFound />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={screenStyles.title}>{t.title}</Text>
          <Spacer.Column numberOfSpaces={4} />
          <Text style={screenStyles.text}>{t.description}</Text>
          <Spacer.Column numberOfSpaces={8} />
          <View style={styles.button}>
            <Button
              title={t.buttonTitle}
              onPress={() => open(navigation, ROUTES.FIND_RESTAURANT_ADDRESS.TITLE)}
            />
          </View>
        </ScrollViewContainer>
        <KeyboardControl />
      </View>
    </ParentContainer>
  );
}

/**
 * `alignSelf` overrides the alignment set by the parent for this one child, so the button takes
 * the full width while the picture and texts follow the container.
 */
const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
