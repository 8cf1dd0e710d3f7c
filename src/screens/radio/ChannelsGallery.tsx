/*
 * Draws the stations held in the store as a wrapping grid of tiles and asks the backend for a
 * fresh list once per opening. The store is the link between the two: `displayedStations` turns
 * its list into cells, so a refreshed list redraws the grid without further work here. A tap on
 * any tile ends in one handler, which either opens the suggestion form or records the station as
 * selected and opens its player screen. The selected station, also read from the store, decides
 * whether the small player is drawn above the grid.
 */
import { useTranslation } from '@/core/localization';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { config, MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { noop } from '@/lib/noop';
import { useNavigation } from '@/platform/navigation';
import { RemoteVectorImage } from '@/platform/vectorImage';
import { radioStationsAction, selectedStationAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Station } from '@/store/reducers/radioStation';
import {
  BottomLivePlayer,
  GradientButton,
  Header,
  ScrollViewContainer,
  StepProgressBar,
  Text,
} from '@/ui/components';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { useRequest } from '../shared/useRequest';
import { openDashboard } from '../shared/openDashboard';
import { screenStyles } from '../shared/screenStyles';
import { displayedStations, type StationCell } from './radioRules';

/**
 * The first of two steps, hence the bar at 50%; the station's player screen shows its own bar at
 * 100%.
 */
const STEPS = ['Radio library', 'listening'];

/** The station library: the stored stations at once, refreshed from the backend, two columns. */
export function ChannelsGallery() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const { channelGallery: texts } = useTranslation();
  const stations = useAppSelector((state) => state.radioStation.stations);
  const selectedStation = useAppSelector((state) => state.radioStation.selectedStation);
  // The stored value may be something other than a list, and then counts as no stations. The cells
  // are rebuilt only when the stored list itself changes, not on each render.
  const cells = useMemo(
    () => displayedStations(Array.isArray(stations) ? stations : [], config.DISPLAY_SUGGESTION),
    [stations],
  );

  const { load } = useRequest({ overlay: true });

  // The load, once per opening; stations already shown are asked for again without the overlay.
  const opening = useRef({ cells, stations });
  // The ref keeps the values of the first render, so the effect depends on `load` alone. With
  // `stations` as a dependency, each refreshed list would start another request.
  useEffect(() => {
    const { cells: shown, stations: held } = opening.current;
    // The second argument is true when at least one cell was on screen at opening; with none, the
    // overlay covers the wait. A held value that is not a list is passed on as an empty one.
    load(radioStationsAction(noop, noop, Array.isArray(held) ? held : []), shown.length > 0);
  }, [load]);

  const handleStationSelection = useCallback(
    (station: Station) => {
      // The choice rests on the stream address, not on the tile's size: a station with an empty or
      // missing one leads to the suggestion form. The early return keeps such an entry from being
      // tracked or stored as the selected station.
      if (!station.streamUrl) {
        open(navigation, ROUTES.ADD_USER_SUGGESTIONS.TITLE, { module: MODULES.LIVE_RADIO });
        return;
      }
      trackEvent(TrackingEvent.LIVE_RADIO_LIBRARY_STATION_PICKED, { channelName: station.name });
      // The store's copy brings up the small player on this screen; the player screen takes its
      // station from the route parameters instead, so both must be given the same one.
      dispatch(selectedStationAction(station));
      // `isNewChannel` makes the player screen prepare the player for this station. If the player
      // is already playing this station's stream, that screen leaves the playback running.
      open(navigation, ROUTES.LIVE_RADIO_DETAIL_SCREEN.TITLE, { station, isNewChannel: true });
    },
    [dispatch, navigation, trackEvent],
  );

  // Cell keys join the station's id with its position, so two cells carrying the same id still
  // have distinct keys. The handler is shared by all tiles and receives the station from the tile
  // that was pressed.
  return (
    <View style={styles.screen} testID="screen-ChannelsGallery">
      <Header
        isBackButton
        isHomeButton
        onHomePress={() => openDashboard(navigation)}
        screen={ROUTES.RADIO_CHANNELS_GALLERY}
        service={MODULES.LIVE_RADIO}
      />
      <ScrollViewContainer>
        <View style={screenStyles.content}>
          <StepProgressBar progress="50%" steps={STEPS} />
        </View>
        {selectedStation ? (
          <View style={styles.player}>
            <BottomLivePlayer />
          </View>
        ) : null}
        <Text style={styles.title}>{texts.title}</Text>
        <View style={styles.titleGap} />
        <View style={styles.grid}>
          {cells.map((cell, index) => (
            <StationTile
              key={`${cell.station.id}-${index}`}
              cell={cell}
              listen={texts.listen}
              suggest={texts.suggest}
              onPress={handleStationSelection}
            />
          ))}
        </View>
        <View style={styles.titleGap} />
      </ScrollViewContainer>
    </View>
  );
}

/**
 * Each tile is given both labels and uses one: `suggest` on a large tile, `listen` on a regular
 * one.
 */
interface StationTileProps {
  cell: StationCell;
  listen: string;
  suggest: string;
  onPress: (station: Station) => void;
}

/**
 * One cell of the grid in either of two layouts: a large tile has just the name and a button
 * across the full row, a regular one adds icon, genre and location at half the width.
 */
function StationTile({ cell, listen, suggest, onPress }: StationTileProps) {
  const { station, large, filterIndex } = cell;
  // The tile and the button inside it share this function, so a tap on either has the same result.
  const press = () => onPress(station);
  // The conversion keeps `toLowerCase` from throwing when the colour is missing or not a string.
  const genreColor = String(station.color ?? '').toLowerCase();
  // The column follows the cell's own `filterIndex`, not its place in the mapped array: 0 goes
  // left, 1 right, 2 left again. Each half leaves its margin on the inner side, so the gap falls
  // in the middle.
  const side = large
    ? styles.largeCell
    : filterIndex % 2 === 0
      ? styles.leftCell
      : styles.rightCell;
  // The outer view sets the width and the pressable inside carries the margins. Margins on the
  // outer view would push two 50% halves past the row's width, and the second would wrap onto a
  // new line.
  return (
    <View style={[styles.cell, large ? styles.fullWidth : styles.halfWidth]}>
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={[styles.tile, large ? styles.largeTile : styles.regularTile, side]}
        testID={`station-tile-${filterIndex}`}
      >
        {large ? (
          <>
            <View style={styles.nameBox}>
              <Text style={styles.largeName}>{station.name}</Text>
            </View>
            <View style={styles.largeGap} />
            <GradientButton
              background={appImg.WhiteBackground}
              height={45}
              title={suggest}
              onPress={press}
            />
          </>
        ) : (
          <>
            <View style={styles.genreRow}>
              <RemoteVectorImage uri={station.icon} width={24} height={24} />
              <View style={styles.iconGap} />
              <Text style={[styles.genre, { color: genreColor }]}>{station.genre}</Text>
            </View>
            <View style={styles.gap8} />
            <View style={styles.nameBox}>
              <Text style={styles.name} numberOfLines={1}>
                {station.name}
              </Text>
            </View>
            <View style={styles.gap4} />
            <Text style={styles.location}>{station.location}</Text>
            <View style={styles.gap16} />
            <GradientButton
              background={appImg.OccassionButtonImage}
              height={40}
              title={listen}
              onPress={press}
            />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `halfWidth`, `fullWidth` and the side margins work together with the grid's `flexWrap`: two
 * halves fill one row, a full-width cell takes a row alone. The fixed tile height keeps neighbours
 * level whatever their text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  player: {
    paddingHorizontal: theme.space[4],
    paddingTop: theme.space[4],
    paddingBottom: theme.space[2],
  },
  title: {
    fontFamily: theme.fontFamilies.bold,
    color: theme.colors.titleTextColor,
    fontSize: theme.fontSize.largeTitle,
    textAlign: 'center',
    paddingHorizontal: theme.paddings.horizontal,
  },
  titleGap: { height: theme.space[6] },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: theme.space[4],
    width: '100%',
  },
  cell: {},
  halfWidth: { width: '50%' },
  fullWidth: { width: '100%' },
  tile: {
    height: theme.space[42],
    borderRadius: theme.space[2],
    borderWidth: 2,
    borderColor: theme.colors.primery20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.space[4],
  },
  largeTile: { backgroundColor: theme.colors.primery100 },
  regularTile: { backgroundColor: theme.colors.primery10 },
  largeCell: { marginLeft: 0, marginRight: 0 },
  leftCell: { marginLeft: 0, marginRight: theme.space[2] },
  rightCell: { marginLeft: theme.space[2], marginRight: 0 },
  genreRow: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: theme.space[1] },
  genre: { fontFamily: theme.fontFamilies.bold, fontSize: theme.fontSize.smallButtonText },
  gap4: { height: theme.space[1] },
  gap8: { height: theme.space[2] },
  gap16: { height: theme.space[4] },
  largeGap: { height: theme.space[5] },
  nameBox: { height: 25, width: '90%', alignItems: 'center', justifyContent: 'center' },
  name: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.subTitle,
    color: theme.colors.black,
    textAlign: 'center',
  },
  largeName: {
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.largeTitle,
    color: theme.colors.white,
    textAlign: 'center',
  },
  location: {
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.explanation,
    color: theme.colors.black,
  },
});
