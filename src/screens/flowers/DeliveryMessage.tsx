import { useRef, useState, type ComponentRef } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { failureMessage, type apiFailure } from '@/core/api/types';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { showAlert } from '@/platform/alert';
import { useNavigation } from '@/platform/navigation';
import { showToast } from '@/platform/toast';
import { flowerDeliveryAction, withEnded } from '@/store/actions';
import { blankDeliveryObj } from '@/store/reducers/flowerOrder';
import type { RootState } from '@/store/store';
import {
  Button,
  OutlinedButton,
  Spacer,
  StyledTextInput,
  Text,
  type TextInput,
} from '@/ui/components';

import { FormLayout } from '../shared/FormLayout';
import { useRequest } from '../shared/useRequest';
import { useFlowerFields } from './flowerFields';
import { FlowerSteps } from './FlowerSteps';
import { flowerStyles } from './flowerStyles';

export const MESSAGE_MAX_LENGTH = 120;
export const EMPTY_MESSAGE_TOAST = 'Please enter your message';
/** How far the content slides up while the keyboard is open. */
const KEYBOARD_SLIDE = 80;

/** The card message, and the delivery request that completes the order. */
export function DeliveryMessage() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { trackEvent } = useAnalytics();
  const { deliveryMessage: t, common } = useTranslation();
  const { writeFlower, writeDelivery } = useFlowerFields();
  const [message, setMessage] = useState('');
  const request = useRequest({ overlay: true });
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);

  const flowerDeliveryHandler = (text: string) => {
    const ended = request.claim();
    if (!ended) return;
    writeDelivery({ message: text });
    store.dispatch(
      withEnded(
        flowerDeliveryAction(
          { flowerOrderParams: store.getState().flowerOrder.deliveryObj },
          () => {
            // Delivered: the order is no longer waiting to be finished.
            writeDelivery(blankDeliveryObj());
            open(navigation, ROUTES.FLOWER_ORDER_ON_THE_WAY.TITLE);
          },
          (failure: apiFailure) => {
            const reason = failureMessage(failure);
            if (reason) showAlert(common.weAreSorry, reason);
          },
        ),
        ended,
      ),
    );
  };

  const handleIamDone = () => {
    if (request.busy) return;
    trackEvent(TrackingEvent.USER_ADDED_NOTE_FOR_RECIPIENT);
    if (message === '') {
      showToast('error', EMPTY_MESSAGE_TOAST);
      return;
    }
    writeFlower({ message });
    flowerDeliveryHandler(message);
  };

  const handleContinueWithoutMessage = () => {
    if (request.busy) return;
    trackEvent(TrackingEvent.USER_SKIPPED_ADDING_NOTE);
    flowerDeliveryHandler('');
  };

  return (
    <FormLayout
      back
      screen={ROUTES.Flower_DELIVERY_MESSAGE}
      service={MODULES.FLOWER}
      steps={<FlowerSteps progress="100%" />}
      contentStyle={flowerStyles.content}
      slide={KEYBOARD_SLIDE}
      openKeyboard={() => inputRef.current?.focus()}
    >
      <Text style={flowerStyles.title}>{t.writeYourMessage}</Text>
      <Spacer.Column numberOfSpaces={4} />
      <Text style={flowerStyles.label}>{t.startTypingMessage}</Text>
      <Spacer.Column numberOfSpaces={2} />
      <StyledTextInput
        ref={inputRef}
        testID="message-input"
        multiline
        isTextColor={false}
        maxLength={MESSAGE_MAX_LENGTH}
        textAlignVertical="top"
        value={message}
        onChangeText={(text) => setMessage(text.slice(0, MESSAGE_MAX_LENGTH))}
        containerStyle={{ height: 180, padding: 20 }}
      />
      <Spacer.Column numberOfSpaces={2} />
      <Text testID="message-counter" style={flowerStyles.text}>
        {`${message.length}/${t.characters}`}
      </Text>
      <Spacer.Column numberOfSpaces={6} />
      <OutlinedButton title={t.continueWithMessage} onPress={handleContinueWithoutMessage} />
      <Spacer.Column numberOfSpaces={4} />
      <Button title={t.done} onPress={handleIamDone} />
    </FormLayout>
  );
}
