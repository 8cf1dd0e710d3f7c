import { useTranslation } from '@/core/localization';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { getAppVersion, getOs } from '@/platform/deviceInfo';
import { CommonActions, useNavigation } from '@/platform/navigation';
import { bookMeAction, type BookMeTicket } from '@/store/actions';
import type { RootState } from '@/store/store';

import { toldOrder } from '../shared/orderOutcome';
import { useRequest } from '../shared/useRequest';

/** What the booking reads of a restaurant: the list record or the detail record. */
export interface BookableRestaurant {
  name?: string;
  location?: { address1?: string | null } | null;
}

interface BookingUser {
  role?: string;
  phoneNumber?: string | null;
}

/** A member books at once; a guest or a tester without a telephone number registers first. */
export function canBookDirectly(user: BookingUser | null | undefined): boolean {
  const role = user?.role;
  return (role !== 'guest' && role !== 'tester') || Boolean(user?.phoneNumber);
}

/** The booking body: the restaurant, the device and whether the member booked directly. */
export function bookMeParams(
  restaurant: BookableRestaurant,
  isExistingUser: boolean,
): BookMeTicket {
  return {
    restaurant_name: restaurant.name ?? '',
    restaurant_address: restaurant.location?.address1 ?? '',
    os: getOs(),
    app_version: getAppVersion(),
    is_existing_user: isExistingUser,
  };
}

export interface BookMeSteps {
  /** Run when the member leaves the call-back waiting screens. */
  goBackStack: () => void;
  /** Handed to the registration road: one step back from the screen that asked. */
  registrationGoBack: () => void;
}

/**
 * The booking through the concierge, shared by the list and the detail: the booking rule, and the
 * booking step, one request per press.
 */
export function useBookMe({ goBackStack, registrationGoBack }: BookMeSteps) {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const texts = useTranslation();
  const { busy, press } = useRequest();

  const sendBookMeRequest = useCallback(
    (restaurant: BookableRestaurant, isExistingUser: boolean) => {
      const onSuccess = () => {
        open(navigation, ROUTES.SUPPORT_STACK.TITLE, {
          screen: ROUTES.START_CALL_SUPPORT.TITLE,
          params: { service: MODULES.BOOK_RESTAURANT, goBackStack },
        });
      };
      // Every end but success says what happened: the server's reason, the general text, or
      // (no answer) that the booking may have gone through.
      const booking = toldOrder(
        bookMeAction(
          { bookMeParams: bookMeParams(restaurant, isExistingUser) },
          onSuccess,
          () => undefined,
        ),
        texts,
      );
      press(booking.action, booking.ended);
    },
    [goBackStack, navigation, press, texts],
  );

  /** The booking rule: book at once, or hand the guest to the registration road first. */
  const book = useCallback(
    (restaurant: BookableRestaurant) => {
      if (canBookDirectly(store.getState().login.userData)) {
        sendBookMeRequest(restaurant, true);
        return;
      }
      // A new onboarding entry above this stack, which stays mounted for `startBookMe`.
      navigation.dispatch(
        CommonActions.navigate(ROUTES.ON_BOARDING.TITLE, {
          screen: ROUTES.ADD_PHONE_NUMBER.TITLE,
          params: {
            service: MODULES.BOOK_RESTAURANT,
            fromRoute: [ROUTES.BOOK_A_RESTAURANT_STACK.TITLE, ROUTES.RESTAURANT_DETAIL.TITLE],
            screenData: {
              screen: ROUTES.RESTAURANT_DETAIL.TITLE,
              screenId: ROUTES.RESTAURANT_DETAIL.ID,
            },
            goBackStack: registrationGoBack,
            startBookMe: () => sendBookMeRequest(restaurant, false),
          },
        }),
      );
    },
    [navigation, registrationGoBack, sendBookMeRequest, store],
  );

  return { busy, book, sendBookMeRequest };
}
