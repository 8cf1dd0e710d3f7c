/*
 * Shows the audio player's current track as a card and turns presses into player commands. The
 * track is copied from the player's queue into local state, on mount and again when player events
 * arrive, while the playback state comes from a hook and picks the control's picture and action.
 * Presses never change the local track: a command goes to the player, and the card follows what
 * the player reports back. The station in the store serves the way back to the player screen.
 */
import { useTranslation } from '@/core/localization';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { noop } from '@/lib/noop';
import { audioPlayer, type AudioTrack, type PlaybackState } from '@/platform/audioPlayer';
import { usePlaybackState } from '@/platform/audioPlayerHooks';
import { NavigationContext } from '@/platform/navigation';
import { RemoteVectorImage } from '@/platform/vectorImage';
import { clearStationAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { illustrations } from '@/illustrations';
import { icons } from '@/ui/icons';
import { theme } from '@/ui/theme';

import { Text } from './Text';

/** States in which the play/pause control answers. */
const CONTROL_ENABLED: readonly (PlaybackState | undefined)[] = [
  'ready',
  'playing',
  'paused',
  'ended',
  'stopped',
];

/** States from which play connects to the live track again. */
const RESTART_FROM: readonly (PlaybackState | undefined)[] = ['ended', 'stopped'];

/** A live track that ended or was stopped starts again on a new connection. */
async function restart(track: AudioTrack): Promise<void> {
  // Each step waits for the one before, and a failure skips the rest and reaches the caller, so
  // play is not called when the track could not be added. The track comes in as an argument, so a
  // `none` state reported meanwhile, which clears the card's copy, does not lose it.
  await audioPlayer.reset();
  await audioPlayer.add(track);
  await audioPlayer.play();
}

/**
 * The small player card of the live radio: the track the audio player holds, a play/pause
 * control, Close (ends the radio) and a press elsewhere that returns to the player screen.
 * Draws nothing while the player holds no track.
 */
export function BottomLivePlayer() {
  // Used as a parameter for the player screen; the texts and artwork on the card come from
  // `track`.
  const selectedStation = useAppSelector((state) => state.radioStation.selectedStation);
  const dispatch = useAppDispatch();
  // Read straight from the context, so the card can also be drawn where there is no navigation; a
  // press on it then does nothing.
  const navigation = useContext(NavigationContext);
  const playbackState = usePlaybackState();
  const [track, setTrack] = useState<AudioTrack | undefined>();
  const { dashboard } = useTranslation();
  const { common } = useTranslation();

  // Runs once per mount. The empty dependency list is enough because the callbacks use no props or
  // other state, just the setter, which stays the same between renders.
  useEffect(() => {
    // A read may finish after the card is gone; this flag makes its answer count for nothing.
    let alive = true;
    /** Reads the track at queue position 0; a failed read changes nothing. */
    const readTrack = (clearWhenEmpty: boolean) => {
      audioPlayer.getTrack(0).then((found) => {
        if (!alive) return;
        // An empty position clears the card on the first read and on a pause. After a track change
        // it does not, so the previous track stays on show.
        if (found) setTrack(found);
        else if (clearWhenEmpty) setTrack(undefined);
      }, noop);
    };
    // The listeners report later changes; this read picks up a track the player held before the
    // card was mounted.
    readTrack(true);
    const trackChanged = audioPlayer.addListener('active-track-changed', () => readTrack(false));
    const stateChanged = audioPlayer.addListener('playback-state', ({ state }) => {
      // `none` clears the track without asking the queue, while a pause reads it again, since the
      // track may have gone.
      if (state === 'none') setTrack(undefined);
      else if (state === 'paused') readTrack(true);
    });
    // Both subscriptions have to end here, or each new mount would leave another pair of listeners
    // on the shared player.
    return () => {
      alive = false;
      trackChanged.remove();
      stateChanged.remove();
    };
  }, []);

  // This early return must stay below the hooks, which have to run in the same order on each
  // render. The empty view keeps the card's test id.
  if (!track) return <View style={styles.empty} testID="bottom-live-player" />;

  // An undefined state is not in the list, so the control stays disabled until a listed state is
  // known.
  const enabled = CONTROL_ENABLED.includes(playbackState);
  const playing = playbackState === 'playing';

  const backToLiveRadioDetails = () => {
    // The outer name picks the stack; `screen` and `params` are handed on to the screen inside it.
    navigation?.navigate(ROUTES.LIVE_RADIO_STATIONS_STACK.TITLE, {
      screen: ROUTES.LIVE_RADIO_DETAIL_SCREEN.TITLE,
      params: { station: selectedStation, isNewChannel: false },
    });
  };

  const handleClose = () => {
    // The dispatch below does not wait for the reset, so the station is cleared even when the
    // reset fails.
    audioPlayer.reset().catch(noop);
    dispatch(clearStationAction());
  };

  const togglePlayback = () => {
    // Playing leads to a pause, `ended` or `stopped` to a fresh start of the track, and `ready` or
    // `paused` to a plain play.
    const request =
      playbackState === 'playing' || playbackState === 'buffering'
        ? audioPlayer.pause()
        : RESTART_FROM.includes(playbackState)
          ? restart(track)
          : audioPlayer.play();
    // A failed command is dropped quietly; the picture follows the reported state, so it does not
    // show a change that never came.
    request.catch(noop);
  };

  // The picture shows what a press will do, not the current state. The capital letter is needed:
  // JSX would take a lower-case name for a built-in element.
  const Face = playing ? illustrations.DashboardStopMusic : illustrations.DashboardPlayMusic;

  // The card is a button that holds further buttons. The innermost enabled one takes the press, so
  // Close does not also open the player screen.
  return (
    <Pressable
      onPress={backToLiveRadioDetails}
      style={styles.card}
      accessibilityRole="button"
      testID="bottom-live-player"
    >
      <View style={styles.topLine}>
        <Text style={styles.listening}>{dashboard.listeningNow}</Text>
        <Pressable
          onPress={handleClose}
          style={styles.close}
          accessibilityRole="button"
          testID="bottom-live-player-close"
        >
          <icons.Close />
          <Text style={styles.closeText}>{common.close}</Text>
        </Pressable>
      </View>
      <View style={styles.trackRow}>
        {track.artwork ? (
          <RemoteVectorImage
            uri={track.artwork}
            width={theme.space[10]}
            height={theme.space[10]}
            testID="bottom-live-player-artwork"
          />
        ) : null}
        <View style={styles.artworkGap} />
        <View style={styles.trackText}>
          <Text style={styles.title}>{track.title}</Text>
          <Text style={styles.genre}>{track.genre}</Text>
          <Text style={styles.album}>{track.album}</Text>
        </View>
      </View>
      <View style={styles.controlArea}>
        <Pressable
          onPress={enabled ? togglePlayback : undefined}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          style={{ opacity: enabled ? 1 : 0.5 }}
          testID="bottom-live-player-control"
        >
          <Face />
        </Pressable>
      </View>
    </Pressable>
  );
}

const white = theme.colors.white;

/**
 * Declared after the component that uses it, which works because the styles are read while
 * drawing, once the module has loaded.
 */
const styles = StyleSheet.create({
  empty: { height: 0 },
  card: {
    borderRadius: theme.space[4],
    backgroundColor: theme.colors.primery100,
    marginBottom: theme.space[4],
    paddingTop: theme.space[4],
    paddingBottom: theme.space[6],
  },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.space[4],
  },
  listening: {
    color: white,
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.largeTitle,
  },
  close: {
    marginTop: theme.space[1],
    alignItems: 'center',
    gap: theme.space[1],
  },
  closeText: {
    color: white,
    fontFamily: theme.fontFamilies.bold,
    fontSize: theme.fontSize.navButtonText,
    textAlign: 'center',
  },
  trackRow: {
    flexDirection: 'row',
    marginTop: theme.space[2],
    paddingHorizontal: theme.space[4],
  },
  artworkGap: { width: theme.space[3] },
  trackText: { flex: 1 },
  title: { color: white, fontFamily: theme.fontFamilies.bold, fontSize: theme.fontSize.subTitle },
  genre: {
    color: white,
    fontFamily: theme.fontFamilies.semibold,
    fontSize: theme.fontSize.subTitle,
    marginTop: theme.space[2],
  },
  album: {
    color: white,
    fontFamily: theme.fontFamilies.text,
    fontSize: theme.fontSize.subTitle,
    marginTop: theme.space[1],
  },
  controlArea: {
    marginTop: theme.space[5],
    paddingHorizontal: theme.space[4],
    alignItems: 'center',
  },
});
