/*
 * Shows the two outcomes that leave the member without a driver, none found or cancelled by the
 * driver, and reports each showing to analytics. Both screens offer the same choice: the retry
 * goes to the summary with the order left in the store, while the way home clears the order first.
 */
import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';
import { clearOrderFromStore } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { OutcomeLayout } from '../shared/OutcomeLayout';

/**
 * Sends the event to both trackers when the screen mounts. The empty dependency list fixes the
 * name at the first render, so a later change of `name` would not be reported; the callers pass
 * constants.
 */
function useOutcomeEvent(name: string) {
  const { trackEvent, trackEventFB } = useAnalytics();
  useEffect(() => {
    trackEvent(name);
    trackEventFB(name, {});
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Home from an ended ride: the order is cleared first. */
function useBackHome() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return () => {
    dispatch(clearOrderFromStore());
    open(navigation, ROUTES.DASHBOARD.TITLE);
  };
}

/** No driver was found: try again from the summary, or go home. */
export function DriverNotAvailable() {
  const navigation = useNavigation();
  const { taxiNotAvailable: t, common } = useTranslation();
  const backHome = useBackHome();
  useOutcomeEvent(TrackingEvent.TAXIFLOW_NO_DRIVER_FOUND);
  return (
    <OutcomeLayout
      screen={ROUTES.DRIVER_NOT_AVAILABLE}
      header={{ isHomeButton: true, onHomePress: backHome }}
      title={t.driversAreBusy}
      picture={<illustrations.NoTaxiAvalible />}
      text={t.tryAgainLater}
      actions={[
        {
          title: t.tryAgainButton,
          // Nothing is cleared on this road: clearing the order here would take away the addresses
          // the retry is meant to reuse.
          onPress: () => open(navigation, ROUTES.SUMMERY_ADDRESS_SCREEN.TITLE),
        },
        { title: common.backHome, outlined: true, onPress: backHome },
      ]}
    />
  );
}

/** The driver cancelled: look for another driver from the summary, or go home. */
export function DriverCancelTaxi() {
  const navigation = useNavigation();
  const { taxiDriverCancel: t, common } = useTranslation();
  const backHome = useBackHome();
  useOutcomeEvent(TrackingEvent.TAXIFLOW_DRIVER_CANCELED_RIDE);
  // No `header` is passed, unlike in DriverNotAvailable, so `backHome` is wired to the button
  // alone.
  return (
    <OutcomeLayout
      screen={ROUTES.DRIVER_CANCEL_TAXI}
      title={t.unfortunatelyYourDriver}
      picture={<illustrations.DriverTaxiCancel />}
      text={t.theyMaybeHavingCarTrouble}
      actions={[
        {
          title: t.wantToReorderTaxi,
          onPress: () => open(navigation, ROUTES.SUMMERY_ADDRESS_SCREEN.TITLE),
        },
        { title: common.backHome, outlined: true, onPress: backHome },
      ]}
    />
  );
}
