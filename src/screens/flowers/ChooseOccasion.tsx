/*
 * Shows the occasions as tiles and starts a bouquet order from the one pressed. On opening it asks
 * for the list through useRequest and the store, and the tiles render from the store, so a list
 * already held appears at once while the request is made. A press records the occasion's name in
 * the flower order and passes the full record on to the size screen.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { noop } from '@/lib/noop';
import { useNavigation } from '@/platform/navigation';
import { chooseOccasionAction } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import type { Occasion } from '@/store/reducers/chooseOccasions';
import type { RootState } from '@/store/store';
import { appImg } from '@/ui/registries/appImg';
import {
  GradientButton,
  Header,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import { useRequest } from '../shared/useRequest';
import { useFlowerFields } from './flowerFields';
import { FlowerSteps } from './FlowerSteps';
import { flowerStyles } from './flowerStyles';

/** The occasions that have a picture, by their exact name. */
const OCCASION_PICTURES: Record<string, () => ReactNode> = {
  // The values are functions, so a picture element is created only for an occasion that is
  // displayed.
  SYMPATHY: () => <illustrations.Sympathy />,
  OTHER: () => <illustrations.Other />,
  ANNIVERSARY: () => <illustrations.Anniversary />,
  'GET WELL': () => <illustrations.Getwell />,
  BIRTHDAY: () => <illustrations.Birthday />,
  CONGRATS: () => <illustrations.Congrats />,
};

/**
 * The match is case-sensitive, so "Birthday" finds no picture where "BIRTHDAY" does. The
 * own-property check keeps a name such as "constructor" from reaching something inherited from
 * Object, which a plain lookup would call.
 */
export const occasionPicture = (name: string): ReactNode =>
  Object.hasOwn(OCCASION_PICTURES, name) ? OCCASION_PICTURES[name]() : null;

/** The first step of the bouquet road: one tile per occasion the server offers. */
export function ChooseOccasion() {
  const navigation = useNavigation();
  // The store is read directly where a single look is enough; this does not subscribe, so only the
  // selector below re-renders the screen when the list changes.
  const store = useStore<RootState>();
  const { trackEvent } = useAnalytics();
  const { chooseOccasion: t } = useTranslation();
  const { writeFlower } = useFlowerFields();
  const occasions = useAppSelector((state) => state.chooseOccasions.occasions);
  // Busy only when there is nothing to show while the list is asked for.
  const { load } = useRequest({
    overlay: true,
    busyAtOpening: store.getState().chooseOccasions.occasions.length === 0,
  });

  // The held list is read from the store inside the effect instead of from `occasions`. That keeps
  // it out of the dependencies, so an arriving list does not trigger another request.
  useEffect(() => {
    const held = store.getState().chooseOccasions.occasions;
    load(chooseOccasionAction(noop, noop, held), held.length > 0);
  }, [load, store]);

  const occasionClickedHandler = (record: Occasion) => {
    // The order keeps only the name; the next screen gets the whole record as a route param.
    writeFlower({ occasion: record.occasion });
    trackEvent(TrackingEvent.OCCASION_BUTTON_CLICKED);
    open(navigation, ROUTES.CHOOSE_SIZE.TITLE, { occasion: record });
  };

  // Home leads to the cancel screen, not straight to the dashboard, so leaving has to be
  // confirmed. A list that is not an array renders no tiles instead of failing at `map`, and the
  // index in the key keeps two occasions of the same name apart. The tile and its button share one
  // handler, so a press on either has the same effect.
  return (
    <ParentContainer>
      <View testID="screen-ChooseOccasion" style={flowerStyles.fill}>
        <Header
          isBackButton
          isHomeButton
          screen={ROUTES.CHOOSE_OCCASION}
          service={MODULES.FLOWER}
          onHomePress={() => open(navigation, ROUTES.CANCEL_FLOWER_ORDER.TITLE)}
        />
        <ScrollViewContainer contentContainerStyle={flowerStyles.content}>
          <FlowerSteps progress="25%" />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={flowerStyles.title}>{t.occasion}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <View style={styles.grid}>
            {(Array.isArray(occasions) ? occasions : []).map((record, index) => (
              <Pressable
                key={`${index}-${record.occasion}`}
                testID="occasion-tile"
                style={styles.tile}
                onPress={() => occasionClickedHandler(record)}
              >
                <View style={styles.picture}>
                  {occasionPicture(record.occasion) ? (
                    <View testID="occasion-picture">{occasionPicture(record.occasion)}</View>
                  ) : null}
                </View>
                <GradientButton
                  background={appImg.OccassionButtonImage}
                  height={40}
                  title={record.occasion}
                  onPress={() => occasionClickedHandler(record)}
                />
              </Pressable>
            ))}
          </View>
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}

/**
 * At 48% width two tiles fit in a row, and space-between puts the remaining 4% between them. The
 * picture area keeps its height of 64 even when empty, so the buttons of neighbouring tiles stay
 * level.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    alignItems: 'center',
    marginBottom: theme.space[5],
    backgroundColor: theme.colors.primery10,
    paddingVertical: theme.space[4],
  },
  picture: { height: 64, justifyContent: 'center', marginBottom: theme.space[3] },
});
