import { useTranslation } from '@/core/localization';
import { useDeferredValue, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRideStatus, useSocketActions } from '@/core/socket/SocketContext';
import { TripStatus } from '@/core/socket/types';
import { orderTaxiObjAction, updateCommonLoading } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { theme } from '@/ui/theme';

import { Button } from '../buttons/Button';
import { PriceDetailCard } from '../cards/PriceCards';
import { SummeryDetailCard } from '../cards/SummeryDetailCard';
import { Text } from '../Text';
import { serviceCardStyles } from './cardStyles';

/** The card's part of the common overlay. */
const RIDE_CARD = 'ride-card';

/** The card of the ride in progress; VIEW RIDE DETAILS follows the ride to its screen. */
export function RideDetailComponent() {
  const { dashboard } = useTranslation();
  const { inTaxiDetails: inTaxi } = useTranslation();
  const { taxiConfirmedScreen: confirmed } = useTranslation();
  const dispatch = useAppDispatch();
  const { getTripData, setAutoNavigation } = useSocketActions();
  // Read at low priority: the card lies on the dashboard beneath the ride screens, so a status
  // draws the screen it brings first and this card after it.
  const { status, eta } = useDeferredValue(useRideStatus());
  const dropoffAddress = useAppSelector((state) => state.orderTaxi.orderTaxiObj.dropoffAddress);
  const loading = useAppSelector((state) => state.orderTaxi.orderTaxiObj.loading);

  // The overlay shows exactly while the mark is set; absent at first counts as seen.
  const seen = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (loading === seen.current) return;
    seen.current = loading;
    dispatch(updateCommonLoading(loading === true, false, RIDE_CARD));
  }, [loading, dispatch]);
  // A card that goes away with the mark set (the order was cleared) takes its overlay down.
  useEffect(
    () => () => {
      if (seen.current === true) dispatch(updateCommonLoading(false, false, RIDE_CARD));
    },
    [dispatch],
  );

  const viewRideDetails = () => {
    dispatch(orderTaxiObjAction({ loading: true }));
    setAutoNavigation?.(true);
    getTripData?.();
  };

  return (
    <View style={[serviceCardStyles.card, styles.card]} testID="ride-card">
      <Text style={[serviceCardStyles.title, styles.title]}>{dashboard.yourCurrentRide}</Text>
      <SummeryDetailCard title={inTaxi.dropOffAddress} address={dropoffAddress} />
      <PriceDetailCard
        title={
          status === TripStatus.IN_PROGRESS
            ? confirmed.reachDestinationIn
            : confirmed.taxiWillAriveAt
        }
        detail={`${eta ?? 0} mins`}
      />
      <View style={styles.button}>
        <Button title={dashboard.viewRideDetails} onPress={viewRideDetails} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: theme.space[4] },
  title: { marginBottom: theme.space[3] },
  button: { marginTop: theme.space[3] },
});
