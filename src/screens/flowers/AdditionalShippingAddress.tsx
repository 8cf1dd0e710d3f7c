/*
 * Collects the apartment, name and telephone number of a bouquet's recipient and leads on to the
 * delivery date. The fields live in local state that starts empty. Apartment and name are also
 * written to the delivery form on each change, while the number is written only once CONTINUE has
 * passed its checks. CONTINUE then fills the flower order with all three values before the next
 * screen opens.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { formatPhoneNumber } from '@/core/device';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useNavigation } from '@/platform/navigation';
import { showToast } from '@/platform/toast';
import { Spacer, StyledTextInput, Text, type TextInput } from '@/ui/components';

import { FormLayout } from '../shared/FormLayout';
import { useFlowerFields } from './flowerFields';
import { FlowerSteps } from './FlowerSteps';
import { flowerStyles } from './flowerStyles';

/** How long after a field gains focus the form scrolls to its end. */
export const SCROLL_AFTER_FOCUS_MS = 500;

/** Digits of a whole recipient number. */
export const RECIPIENT_NUMBER_DIGITS = 10;

export interface RecipientForm {
  apartment: string;
  name: string;
  /** The number's digits, as the field holds them. */
  number: string;
}

/** The first failing check of CONTINUE, as its toast text; null when all pass. */
export function recipientProblem({ apartment, name, number }: RecipientForm): string | null {
  // The checks run in the order of the fields on screen, and one press reports only the first
  // failure.
  if (apartment === '') return 'Please enter apartment/suite/room';
  if (name === '') return 'Please enter recipient name';
  if (number === '') return 'Please enter recipient number';
  // An empty number has its own message above, and recipientDigits stops at ten, so from this form
  // the check catches one to nine digits.
  if (number.length !== RECIPIENT_NUMBER_DIGITS) return 'Please enter valid recipient number';
  return null;
}

/**
 * Drops the digits 0 to 9 and keeps everything else, spaces included: "Anna 2" becomes "Anna ".
 */
export const withoutDigits = (text: string): string => text.replace(/[0-9]/g, '');

/** What the number field keeps of a change: its digits, at most ten. */
export const recipientDigits = (text: string): string =>
  text.replace(/\D/g, '').slice(0, RECIPIENT_NUMBER_DIGITS);

/** Apartment, the recipient's name and telephone number. */
export function AdditionalShippingAddress() {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { AdditionalShippingAddress: t, common } = useTranslation();
  const { writeFlower, writeDelivery } = useFlowerFields();
  const [apartment, setApartment] = useState('');
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const scrollRef = useRef<ScrollView>(null);
  const apartmentRef = useRef<ComponentRef<typeof TextInput>>(null);

  const scrollToEndSoon = () => {
    // The timer is not cancelled when the screen goes, so the ref may be empty by the time it
    // fires; `?.` then makes it do nothing.
    setTimeout(() => scrollRef.current?.scrollToEnd(), SCROLL_AFTER_FOCUS_MS);
  };

  const onChangeAptSuiteRoom = (text: string) => {
    setApartment(text);
    writeDelivery({ aptSuiteRoom: text });
  };

  const onChangeRecipientFullName = (text: string) => {
    // The field and the delivery form both get the stripped text, so they can't differ.
    const kept = withoutDigits(text);
    setName(kept);
    writeDelivery({ recipientFullName: kept });
  };

  const handleSubmit = () => {
    // Runs before the checks, so the keyboard closes even when a toast stops the submit.
    Keyboard.dismiss();
    const problem = recipientProblem({ apartment, name, number });
    if (problem) {
      showToast('error', problem);
      return;
    }
    // The number goes out exactly as the field shows it.
    const shown = formatPhoneNumber(number);
    // The digits 5555550123 go out as "(555) 555-0123", in the delivery form here and in the
    // flower order below. Both writes come before the move, so the next step finds them done.
    writeDelivery({ recipientPhoneNumber: shown });
    trackEvent(TrackingEvent.USER_ADDED_RECIPIENT_INFORMATION);
    writeFlower({ aptRoom: apartment, recipientName: name, recipientPhoneNumber: shown });
    open(navigation, ROUTES.SET_DELIVERY_DATE.TITLE);
  };

  // The number field displays formatted text but stores digits, so each change is stripped again
  // before it is kept. An eleventh digit typed after "(555) 555-0123" is cut off and the field
  // stays as it was.
  return (
    <FormLayout
      back
      screen={ROUTES.ADDITIONAL_SHIPPING_ADDRESS}
      service={MODULES.FLOWER}
      steps={<FlowerSteps progress="100%" />}
      contentStyle={flowerStyles.content}
      scrollRef={scrollRef}
      action={{ title: common.continue, onPress: handleSubmit }}
      openKeyboard={() => apartmentRef.current?.focus()}
    >
      <Text style={flowerStyles.label}>{t.apartment}</Text>
      <Spacer.Column numberOfSpaces={2} />
      <StyledTextInput
        ref={apartmentRef}
        testID="apartment-input"
        keyboardType="numeric"
        autoCapitalize="words"
        value={apartment}
        onChangeText={onChangeAptSuiteRoom}
      />
      <Spacer.Column numberOfSpaces={4} />
      <Text style={flowerStyles.label}>{t.recepient_name}</Text>
      <Spacer.Column numberOfSpaces={2} />
      <StyledTextInput
        testID="recipient-name-input"
        keyboardType="ascii-capable"
        autoCapitalize="words"
        value={name}
        onChangeText={onChangeRecipientFullName}
        onFocus={scrollToEndSoon}
      />
      <Spacer.Column numberOfSpaces={4} />
      <Text style={flowerStyles.label}>{t.recepient_phone_number}</Text>
      <Spacer.Column numberOfSpaces={2} />
      <StyledTextInput
        testID="recipient-number-input"
        keyboardType="phone-pad"
        value={formatPhoneNumber(number)}
        onChangeText={(text) => setNumber(recipientDigits(text))}
        onFocus={scrollToEndSoon}
      />
    </FormLayout>
  );
}
