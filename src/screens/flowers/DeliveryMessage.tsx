/*
 * Collects the card message and sends the delivery request that closes the order. Both buttons end
 * in one handler, which claims the request slot, writes the message into the stored delivery, and
 * dispatches the action with that stored delivery as its body. Success blanks the delivery and
 * opens the closing screen; other endings go through one function that either offers a fresh start
 * or leaves the telling to the shared order outcome code. The earlier steps must already have
 * filled the stored delivery, because this screen adds nothing but the message.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open, openRoot } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { showAlert } from '@/platform/alert';
import { CommonActions, useNavigation } from '@/platform/navigation';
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
import { tellOrderEnd, toldOrder, type OrderEnd } from '../shared/orderOutcome';
import { useRequest } from '../shared/useRequest';
import { useFlowerFields } from './flowerFields';
import { FlowerSteps } from './FlowerSteps';
import { flowerStyles } from './flowerStyles';

/**
 * Used twice on the input: as its maxLength and again as a slice in onChangeText, so the state
 * holds at most 120 characters even if a longer text is reported.
 */
export const MESSAGE_MAX_LENGTH = 120;

/** A refusal about the request itself: a 4xx other than an ended login, a time-out or a rate limit. */
export const isOrderRefusal = (status: number): boolean =>
  status >= 400 && status < 500 && ![401, 408, 429].includes(status);
export const EMPTY_MESSAGE_TOAST = 'Please enter your message';
/** How far the content slides up while the keyboard is open. */
const KEYBOARD_SLIDE = 80;

/** The card message, and the delivery request that completes the order. */
export function DeliveryMessage() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { trackEvent } = useAnalytics();
  const texts = useTranslation();
  const { deliveryMessage: t, common } = texts;
  const { writeFlower, writeDelivery } = useFlowerFields();
  const [message, setMessage] = useState('');
  // The delivery covers the header too: nothing leaves the form while it runs.
  const request = useRequest({ overlay: 'whole' });
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);

  // The saved order is dropped and the bouquet road starts again, above whatever opened on top.
  const startNewBouquet = () => {
    // The blank goes in first, so the new road does not start with the refused order's id, address
    // or date. The reset then leaves the occasion choice as the single route, with no old steps
    // beneath it.
    writeDelivery(blankDeliveryObj());
    openRoot(ROUTES.Flower_DELIVERY_STACK.TITLE);
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: ROUTES.CHOOSE_OCCASION.TITLE }] }),
    );
  };

  // A refusal of the order itself (a 4xx) would refuse every later try: the member may start anew.
  const deliveryEnded = (end: OrderEnd) => {
    // A 422, for example, opens the dialog with the start-anew button. A 401, 408, 429 or 500 is
    // no refusal of the order by this test and goes to tellOrderEnd, as does an ending of another
    // kind.
    if (end.kind === 'refused' && isOrderRefusal(end.status)) {
      showAlert(common.weAreSorry, end.message || common.bouquetNotTaken, [
        { text: common.close, style: 'cancel' },
        { text: common.startNewBouquet, onPress: startNewBouquet },
      ]);
      return;
    }
    tellOrderEnd(end, texts);
  };

  const flowerDeliveryHandler = (text: string) => {
    // The claim comes before any write: when it yields nothing, the stored delivery stays
    // untouched and no request goes out.
    const ended = request.claim();
    if (!ended) return;
    // Must come before the action is built, because the request body is read from the store's
    // deliveryObj a few lines down and would otherwise miss this message.
    writeDelivery({ message: text });
    const delivery = toldOrder(
      flowerDeliveryAction(
        { flowerOrderParams: store.getState().flowerOrder.deliveryObj },
        () => {
          // Delivered: the order is no longer waiting to be finished.
          writeDelivery(blankDeliveryObj());
          open(navigation, ROUTES.FLOWER_ORDER_ON_THE_WAY.TITLE);
        },
        () => undefined,
      ),
      texts,
      deliveryEnded,
    );
    // The closing callback first releases the claim, then lets the order's ending be told.
    // Object.assign hangs the claim's login on that callback, so withEnded receives a function
    // that also carries this property.
    store.dispatch(
      withEnded(
        delivery.action,
        Object.assign(
          () => {
            ended();
            delivery.ended();
          },
          { login: ended.login },
        ),
      ),
    );
  };

  const handleIamDone = () => {
    // Checked before tracking, so a press during a running request is neither counted nor sent.
    if (request.busy) return;
    trackEvent(TrackingEvent.USER_ADDED_NOTE_FOR_RECIPIENT);
    if (message === '') {
      showToast('error', EMPTY_MESSAGE_TOAST);
      return;
    }
    // Keeps the message among the flower fields as well; the copy that is sent is the one
    // flowerDeliveryHandler writes into the delivery.
    writeFlower({ message });
    flowerDeliveryHandler(message);
  };

  const handleContinueWithoutMessage = () => {
    if (request.busy) return;
    trackEvent(TrackingEvent.USER_SKIPPED_ADDING_NOTE);
    // The skip passes an empty text rather than the state, so a half-typed draft is not sent
    // along.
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
