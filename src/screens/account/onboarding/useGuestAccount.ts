import { useTranslation } from '@/core/localization';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import type { apiResponse } from '@/core/api/types';
import { config } from '@/core/config';
import { getDataAsync, setDataAsync } from '@/core/device';
import { open, type Mover } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { endLogin } from '@/core/session';
import { getUniqueId } from '@/platform/deviceInfo';
import {
  createUserAction,
  getUserDetailAction,
  onboardingRoadAction,
  updateServiceCallSupportUserId,
  verifyUserAction,
} from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { UserData } from '@/store/reducers/login';
import type { RootState } from '@/store/store';

import { useRequest } from '../../shared/useRequest';
import {
  createUserParams,
  getCorvelQuestions,
  openHomeStack,
  verificationAddress,
  type HelpStatus,
} from './onboardingRoad';
import { ASSISTED_PHONE_PARAMS } from './resume';
import { refusedWithAlert, showSorryWithDial } from './sorryAlert';

type Envelope<T> = apiResponse<T> | undefined;

const readStored = (key: string) => getDataAsync(key).catch(() => null);

/** The id of the account this device holds (its login came with it), or null. */
function heldUserId(state: RootState): string | null {
  const id = state.login.userData?.id as unknown;
  return id === undefined || id === null || id === '' || id === 0 ? null : String(id);
}

/**
 * The guest account of `HelpConfirmation`: creation, verification, the user fetch and the road's
 * next screen. The account already held is reused, so a return to the choice creates no other.
 * One start at a time: a press while a road runs is dropped. The busy flag, mirrored into the
 * overlay, stays up from the first request of the road until the last has ended.
 */
export function useGuestAccount(navigation: Mover, fromRoute: readonly string[]) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { common } = useTranslation();
  const { trackEvent } = useAnalytics();
  const { busy, claim, begin, end, send } = useRequest({ overlay: true });

  const startOnboarding = useCallback(
    (helpStatus: HelpStatus) => {
      const started = claim();
      if (!started) return;

      const startQuestionnaire = () =>
        getCorvelQuestions(dispatch, navigation, {
          started: () => {
            end();
            trackEvent(TrackingEvent.CORVEL_STARTED);
          },
          ended: begin(),
        });

      const getUserDetail = (id: unknown) =>
        send(
          getUserDetailAction(
            id === undefined ? undefined : String(id),
            (reply: Envelope<UserData>) => {
              const user = reply?.data?.data;
              if (helpStatus === 'help') {
                trackEvent(TrackingEvent.ONBOARDING_HAND_HELD_REGISTRATION_STARTED);
                // Held, so that a restart reopens the telephone screen.
                dispatch(onboardingRoadAction('help'));
                open(navigation, ROUTES.ADD_PHONE_NUMBER.TITLE, {
                  ...ASSISTED_PHONE_PARAMS,
                  fromRoute,
                });
                return;
              }
              trackEvent(TrackingEvent.ONBOARDING_NO_ONBOARDING);
              if (user?.isAnswersGiven === true) openHomeStack(dispatch);
              else startQuestionnaire();
            },
            () => undefined,
          ),
        );

      // A guest without its login is not held: the next press creates one afresh.
      const forgetGuest = () => {
        endLogin(store, 'refused');
        showSorryWithDial(common);
      };

      const verifyGuestUser = (id: unknown, url: string) =>
        send(
          verifyUserAction(
            url,
            (reply: Envelope<unknown>) => {
              if (reply?.status !== 200 && reply?.status !== 204) {
                forgetGuest();
                return;
              }
              trackEvent(TrackingEvent.ONBOARDING_USER_PHONE_NUMBER_VERIFIED);
              getUserDetail(id);
            },
            forgetGuest,
          ),
        );

      const onCreated = (reply: Envelope<UserData>) => {
        // Held up through the device-id write, until the verification has started.
        const written = begin();
        const user = reply?.data?.data;
        void (async () => {
          try {
            const deviceId = await getUniqueId();
            await setDataAsync(config.STORE_DEVICE_ID, deviceId).catch(() => undefined);
            if (user?.id === undefined || user.id === null) return;
            dispatch(updateServiceCallSupportUserId(String(user.id)));
            verifyGuestUser(user.id, verificationAddress(user.id, user.verificationId));
          } finally {
            written();
          }
        })();
      };

      const held = heldUserId(store.getState());
      if (held !== null) {
        getUserDetail(held);
        return;
      }

      // Held up through the reads before the account is asked for.
      void (async () => {
        try {
          const deviceId = await getUniqueId();
          const source = await readStored(config.APPS_FLYER_SOURCE);
          send(
            createUserAction(
              createUserParams(helpStatus, deviceId, source),
              onCreated,
              (failure) => {
                if (refusedWithAlert(failure)) showSorryWithDial(common);
              },
            ),
          );
        } finally {
          started();
        }
      })();
    },
    [begin, claim, common, dispatch, end, fromRoute, navigation, send, store, trackEvent],
  );

  return { busy, startOnboarding };
}
