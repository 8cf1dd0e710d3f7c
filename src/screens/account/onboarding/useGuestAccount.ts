import { useTranslation } from '@/core/localization';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import type { apiResponse } from '@/core/api/types';
import { config, MODULES } from '@/core/config';
import { getDataAsync, setDataAsync } from '@/core/device';
import { open, type Mover } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { getUniqueId } from '@/platform/deviceInfo';
import {
  createUserAction,
  getUserDetailAction,
  updateServiceCallSupportUserId,
  verifyUserAction,
  withEnded,
} from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { UserData } from '@/store/reducers/login';
import type { RootState } from '@/store/store';

import { usePressGuard } from '../../shared/usePressGuard';
import {
  createUserParams,
  getCorvelQuestions,
  openHomeStack,
  verificationAddress,
  type HelpStatus,
} from './onboardingRoad';
import { refusedWithAlert, showSorryWithDial } from './sorryAlert';

type Envelope<T> = apiResponse<T> | undefined;

const readStored = (key: string) => getDataAsync(key).catch(() => null);

/**
 * The requests of one road, run one after the other: the busy flag stays up from the first until
 * the last has ended. Each step's ended callback lowers it unless a later step has started.
 */
function requestChain(release: () => void) {
  let latest = 0;
  return () => {
    const step = ++latest;
    return () => {
      if (step === latest) release();
    };
  };
}

/** The id of the account this device holds (its login came with it), or null. */
function heldUserId(state: RootState): string | null {
  const id = state.login.userData?.id as unknown;
  return id === undefined || id === null || id === '' || id === 0 ? null : String(id);
}

/**
 * The guest account of `HelpConfirmation`: creation, verification, the user fetch and the road's
 * next screen. The account already held is reused, so a return to the choice creates no other.
 * One start at a time: a press while a road runs is dropped.
 */
export function useGuestAccount(navigation: Mover, fromRoute: readonly string[]) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { common } = useTranslation();
  const { trackEvent } = useAnalytics();
  const { busy, claim } = usePressGuard();

  const startOnboarding = useCallback(
    (helpStatus: HelpStatus) => {
      const release = claim();
      if (!release) return;
      const step = requestChain(release);

      const startQuestionnaire = () =>
        getCorvelQuestions(dispatch, navigation, {
          started: () => {
            release();
            trackEvent(TrackingEvent.CORVEL_STARTED);
          },
          ended: step(),
        });

      const getUserDetail = (id: unknown) => {
        const ended = step();
        dispatch(
          withEnded(
            getUserDetailAction(
              id === undefined ? undefined : String(id),
              (reply: Envelope<UserData>) => {
                const user = reply?.data?.data;
                if (helpStatus === 'help') {
                  trackEvent(TrackingEvent.ONBOARDING_HAND_HELD_REGISTRATION_STARTED);
                  open(navigation, ROUTES.ADD_PHONE_NUMBER.TITLE, {
                    service: MODULES.CONCIERGE,
                    fromRoute,
                    screenData: { screen: 'HelpConfirmation', screenId: '3' },
                  });
                  return;
                }
                trackEvent(TrackingEvent.ONBOARDING_NO_ONBOARDING);
                if (user?.isAnswersGiven === true) openHomeStack();
                else startQuestionnaire();
              },
              () => undefined,
            ),
            ended,
          ),
        );
      };

      const verifyGuestUser = (id: unknown, url: string) => {
        const ended = step();
        dispatch(
          withEnded(
            verifyUserAction(
              url,
              (reply: Envelope<unknown>) => {
                if (reply?.status !== 200 && reply?.status !== 204) return;
                trackEvent(TrackingEvent.ONBOARDING_USER_PHONE_NUMBER_VERIFIED);
                getUserDetail(id);
              },
              () => undefined,
            ),
            ended,
          ),
        );
      };

      const onCreated = (reply: Envelope<{ id?: unknown; verificationId?: unknown }>) => {
        // Held up through the device-id write, until the verification has started.
        const ended = step();
        const user = reply?.data?.data;
        void (async () => {
          try {
            const deviceId = await getUniqueId();
            await setDataAsync(config.STORE_DEVICE_ID, deviceId).catch(() => undefined);
            if (user?.id === undefined || user.id === null) return;
            dispatch(updateServiceCallSupportUserId(String(user.id)));
            verifyGuestUser(user.id, verificationAddress(user.id, user.verificationId));
          } finally {
            ended();
          }
        })();
      };

      const held = heldUserId(store.getState());
      if (held !== null) {
        getUserDetail(held);
        return;
      }

      const begin = step();
      void (async () => {
        try {
          const deviceId = await getUniqueId();
          const source = await readStored(config.APPS_FLYER_SOURCE);
          dispatch(
            withEnded(
              createUserAction(
                createUserParams(helpStatus, deviceId, source),
                onCreated,
                (failure) => {
                  if (refusedWithAlert(failure)) showSorryWithDial(common);
                },
              ),
              step(),
            ),
          );
        } finally {
          begin();
        }
      })();
    },
    [claim, common, dispatch, fromRoute, navigation, store, trackEvent],
  );

  return { busy, startOnboarding };
}
