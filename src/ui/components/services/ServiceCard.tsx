/*
 * Draws one dashboard service as a tile with title, picture and button, and works out its size and
 * its place in a two-column grid. The height is computed once when the module loads and is shared
 * by the tiles, while the side paddings depend on the position in the list. A press gathers the
 * navigation, analytics and store values read during render and hands them to openService, which
 * decides where to go.
 */
import type { ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { open } from '@/core/navigation/moves';
import { illustrations } from '@/illustrations';
import { useNavigation } from '@/platform/navigation';
import type { ServiceTile } from '@/store/reducers/dashboard';
import { hasPendingOrder } from '@/store/reducers/flowerOrder';
import { useAppSelector } from '@/store/hooks';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { GradientButton } from '../buttons/GradientButton';
import { Text } from '../Text';
import { openService } from './serviceMoves';

export interface ServiceCardProps {
  service: ServiceTile;
  /** Position in the displayed list, from 0. */
  index: number;
  /** The last tile while a ride is in progress: a row of its own, centred. */
  lastRecord?: boolean;
}

/** Tile height: half of the screen height less 215 and the safe-area insets at start. */
export function tileHeight(
  screenHeight: number,
  insets: { top?: number; bottom?: number } | null | undefined,
): number {
  // A missing inset counts as 0. With a screen height of 844 and insets of 47 and 34 the result is
  // (844 - 296) / 2 = 274.
  return (screenHeight - (215 + (insets?.top ?? 0) + (insets?.bottom ?? 0))) / 2;
}

/** Side margins of a tile alone on its row, so that it is as wide as the others and centred. */
export const lastRecordMargin = (windowWidth: number): number =>
  (windowWidth - (windowWidth - 48) / 2 - 32) / 2;

const TILE_HEIGHT = tileHeight(Dimensions.get('screen').height, initialWindowMetrics?.insets);

/**
 * Pictures by service slug. A slug without an entry gives undefined, so its tile keeps an empty
 * picture area. RESTAURANT takes no size and draws at its own.
 */
const PICTURES: Record<string, ((size: number) => ReactElement) | undefined> = {
  TAXI: (size) => <illustrations.Taxi width={size} height={size} />,
  FLOWERS: (size) => <illustrations.Flowers width={size} height={size} />,
  RADIO: (size) => <illustrations.Radio width={size} height={size} />,
  NEWS: (size) => <illustrations.News width={size} height={size} />,
  RESTAURANT: () => <illustrations.DiscoverRestaurants />,
};

/** One service tile of the dashboard; the tile and its button open the service. */
export function ServiceCard({ service, index, lastRecord = false }: ServiceCardProps) {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const locationPermission = useAppSelector((state) => state.orderTaxi.locationPermission);
  const hasPreferences = useAppSelector((state) => state.newsPreferences.hasPreferences);
  const flowerOrderPending = useAppSelector((state) => hasPendingOrder(state.flowerOrder));

  // Serves both the tile and its button, so the two lead to the same place. The promise is not
  // awaited; navigation happens later, through go, once openService has chosen a move.
  const onPress = () => {
    void openService(service, {
      trackEvent,
      locationPermission,
      hasPreferences,
      flowerOrderPending,
      go: ({ name, params }) => open(navigation, name, params),
    });
  };

  // The icon itself is not drawn here. Its presence picks the smaller title box, 56 high instead
  // of 132, which leaves the picture more of the fixed tile height.
  const withIcon = Boolean(service.icon);
  const picture = PICTURES[service.slug]?.(TILE_HEIGHT / 1.5);
  // Even positions sit on the left and pad their right side, odd ones the reverse, so the gap
  // falls between the two. A lone last tile takes the full row instead: in a window 390 wide its
  // margins are (390 - 171 - 32) / 2 = 93.5, which leaves 171 of a 358 wide row.
  const place = lastRecord
    ? {
        width: '100%' as const,
        paddingHorizontal: lastRecordMargin(Dimensions.get('window').width),
      }
    : index % 2 === 0
      ? styles.even
      : styles.odd;

  return (
    <View testID="tile-slot" style={[styles.slot, place]}>
      <Pressable
        testID={`service-${service.slug}`}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.tile, { height: TILE_HEIGHT }]}
      >
        <View style={withIcon ? styles.titleBoxSmall : styles.titleBoxLarge}>
          <Text style={[styles.title, withIcon ? styles.titleSmall : styles.titleLarge]}>
            {service.serviceTitle}
          </Text>
        </View>
        <View style={styles.picture}>{picture}</View>
        <GradientButton
          background={appImg.ContinueButtonImage}
          height={40}
          title={service.buttonTitle}
          onPress={onPress}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '50%', marginBottom: theme.space[4] },
  even: { paddingLeft: 0, paddingRight: theme.space[2] },
  odd: { paddingLeft: theme.space[2], paddingRight: 0 },
  tile: {
    borderRadius: theme.space[4],
    backgroundColor: theme.colors.primery100,
    padding: theme.space[2],
    alignItems: 'center',
    overflow: 'hidden',
  },
  titleBoxLarge: { height: 132, justifyContent: 'center' },
  titleBoxSmall: { height: 56, justifyContent: 'center' },
  title: {
    color: theme.colors.white,
    fontFamily: theme.fontFamilies.bold,
    fontWeight: theme.fontWeights.bold,
    textAlign: 'center',
  },
  titleLarge: { fontSize: theme.fontSize.largeTitle },
  titleSmall: { fontSize: theme.fontSize.subTitle },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
