/*
 * Lets the member step through the days on which a bouquet can be delivered. The window of allowed
 * days is worked out once, the shown day starts at its earliest, and each arrow proposes a
 * neighbour that is taken only if it passes the window's check. Month, day number and saved date
 * text all derive from that one shown day. The delivery follows each change at once, while the
 * flower fields get the date on Continue.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';
import { appImg } from '@/ui/registries/appImg';
import {
  Button,
  Header,
  ParentContainer,
  ScrollViewContainer,
  Spacer,
  Text,
} from '@/ui/components';
import { theme } from '@/ui/theme';

import {
  deliveryDateText,
  deliveryWindow,
  showsEarlier,
  validateDate,
  type DeliveryWindow,
} from './deliveryWindow';
import { useFlowerFields } from './flowerFields';
import { FlowerSteps } from './FlowerSteps';
import { flowerStyles } from './flowerStyles';

/** The delivery day, moved a day at a time inside the window taken when the screen opens. */
export function SetDeliveryDate() {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { SetDeliveryDate: t, common } = useTranslation();
  const { writeFlower, writeDelivery } = useFlowerFields();
  // The state has no setter and its initialiser runs once, so the limits stay the same for as long
  // as the screen is mounted, even if midnight passes meanwhile.
  const [window] = useState<DeliveryWindow>(() => deliveryWindow());
  // Starting at the earliest day means the first date shown is already a permitted one, and
  // Continue works without touching the arrows.
  const [shown, setShown] = useState(() => window.earliest);
  // The two-digit day of the month, such as "05" for the fifth, kept as text because showsEarlier
  // takes it in this form to decide whether the earlier arrow is drawn.
  const [earliestDay] = useState(() => window.earliest.format('DD'));
  const dateText = deliveryDateText(shown);

  // The form always holds the date shown, from the first showing on.
  useEffect(() => {
    // Depends on the text rather than the date object, so a new render with the same day does not
    // write again. Without the write on first showing, a member who accepts the proposed day would
    // send a delivery without a date.
    writeDelivery({ deliveryDate: dateText });
  }, [dateText, writeDelivery]);

  // Takes +1 or -1 from the arrows. If the fifth is the earliest day, move(-1) proposes the
  // fourth, and when validateDate turns it down the shown day stays as it was. The later arrow is
  // drawn at the end of the window too, so this check is what stops it there.
  const move = (days: number) => {
    const candidate = shown.add(days, 'day');
    if (validateDate(candidate, window)) setShown(candidate);
  };

  const continueClickedHandler = () => {
    // Only the flower fields are written here; the delivery already holds the same dateText from
    // the effect above.
    writeFlower({ deliveryDate: dateText });
    trackEvent(TrackingEvent.USER_PICKED_DELIVERY_DATE);
    open(navigation, ROUTES.Flower_DELIVERY_MESSAGE.TITLE);
  };

  // When there is no earlier day, an empty 88 by 88 view takes the arrow's place. Together with
  // the two equal halves it keeps the later arrow from jumping as the earlier one comes and goes.
  return (
    <ParentContainer>
      <View testID="screen-SetDeliveryDate" style={flowerStyles.fill}>
        <Header isBackButton screen={ROUTES.SET_DELIVERY_DATE} service={MODULES.FLOWER} />
        <ScrollViewContainer contentContainerStyle={flowerStyles.content}>
          <FlowerSteps progress="100%" />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={flowerStyles.title}>{t.title}</Text>
          <Spacer.Column numberOfSpaces={6} />
          <View style={flowerStyles.centred}>
            <ImageBackground source={appImg.CALENDAR} style={styles.calendar}>
              <Text testID="delivery-month" style={styles.month}>
                {shown.format('MMMM').toUpperCase()}
              </Text>
              <Text testID="delivery-day" style={styles.day}>
                {shown.format('DD')}
              </Text>
            </ImageBackground>
          </View>
          <Spacer.Column numberOfSpaces={6} />
          <View style={styles.controls}>
            <View style={styles.half}>
              {showsEarlier(shown, earliestDay) ? (
                <Pressable
                  testID="date-earlier"
                  accessibilityRole="button"
                  accessibilityLabel="Earlier"
                  onPress={() => move(-1)}
                >
                  <illustrations.CalendarEarlier />
                </Pressable>
              ) : (
                <View style={styles.control} />
              )}
            </View>
            <View style={styles.half}>
              <Pressable
                testID="date-later"
                accessibilityRole="button"
                accessibilityLabel="Later"
                onPress={() => move(1)}
              >
                <illustrations.CalendarLater />
              </Pressable>
            </View>
          </View>
        </ScrollViewContainer>
        <View style={flowerStyles.footer}>
          <Button title={common.continue} onPress={continueClickedHandler} />
        </View>
      </View>
    </ParentContainer>
  );
}

/**
 * The calendar is a picture of fixed size with the texts laid over it, so the top margins of month
 * and day are tuned to 216 by 213 and have to change along with it.
 */
const styles = StyleSheet.create({
  calendar: { width: 216, height: 213, alignItems: 'center' },
  // The month in the calendar's band, the day in its page.
  month: {
    marginTop: 30,
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.smallTitle,
    color: theme.colors.white,
  },
  day: {
    marginTop: 28,
    fontFamily: theme.fontFamilies.bold,
    fontSize: 72,
    color: theme.colors.primery100,
  },
  controls: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  control: { width: 88, height: 88 },
});
