import { useTranslation } from '@/core/localization';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { AppsFlyerEvents, TrackingEvent } from '@/core/analytics/trackingEvents';
import { DEFAULT_STREAM_URL, MODULES, REQUEST_TIME_LIMIT_MS } from '@/core/config';
import { contained, reportCaught } from '@/core/faults/contained';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { noop as ignore } from '@/lib/noop';
import { showAlert } from '@/platform/alert';
import type { AnimationHandle } from '@/platform/animation';
import { audioPlayer, type PlaybackState } from '@/platform/audioPlayer';
import { useNavigation } from '@/platform/navigation';
import { socialEvents } from '@/platform/socialEvents';
import { RemoteVectorImage } from '@/platform/vectorImage';
import { updateCommonLoading } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { LiveRadioDetailParams } from '@/core/navigation/routeParams';
import {
  Animation,
  Header,
  ParentContainer,
  ScrollViewContainer,
  StepProgressBar,
  Text,
} from '@/ui/components';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { openDashboard } from '../shared/openDashboard';
import { screenStyles } from '../shared/screenStyles';
import { useRequest } from '../shared/useRequest';
import { liveTrack, pressRule, stateRule } from './radioRules';

export type { LiveRadioDetailParams };

/** Delay of the player's preparation at opening and of a first press's queueing. */
export const PLAYER_DELAY_MS = 500;

const STEPS = ['Radio Library', 'Listening'];

/**
 * Reset, clear what the system shows, set up and configure: none awaited, failures ignored.
 * Resolves once the reset has ended (or failed).
 */
function preparePlayer(): Promise<void> {
  const reset = audioPlayer.reset().catch(ignore);
  audioPlayer.clearNowPlayingMetadata().catch(ignore);
  audioPlayer.setup().catch(ignore);
  audioPlayer
    .updateOptions({
      pauseWhenAppKilled: true,
      capabilities: ['play', 'pause'],
      compactCapabilities: ['play', 'pause'],
    })
    .catch(ignore);
  return reset;
}

/** The player screen of one station: one play/stop button, waves while it plays. */
export function LiveRadioDetail() {
  const navigation = useNavigation();
  // Opened with a station; without one the screen still draws.
  const params: Partial<LiveRadioDetailParams> = useScreenParams<'LiveRadioDetail'>() ?? {};
  const { station, isNewChannel } = params;
  const dispatch = useAppDispatch();
  const { trackEvent, trackEventAppsFlyer } = useAnalytics();
  const { common } = useTranslation();
  const { LiveRadioDetail: texts } = useTranslation();

  // Up while the stream connects: raised by a press, lowered by the player's answer.
  const { busy, begin: connect, end: connected } = useRequest({ overlay: true });
  // The player's state as last heard (none until it answers), and the screen's copy one step behind.
  const [shownState, setShownState] = useState<PlaybackState>('none');
  const state = useRef<PlaybackState>('none');
  const copy = useRef<PlaybackState>('none');
  const waves = useRef<AnimationHandle>(null);

  // What the screen acts with lives in a ref, so that the listeners and timers set up at opening
  // always reach the current render's station and analytics.
  const latest = useRef({ station, trackEvent, trackEventAppsFlyer, common, texts });
  useEffect(() => {
    latest.current = { station, trackEvent, trackEventAppsFlyer, common, texts };
  });

  // A fault while queueing (a station record the player cannot take) lowers the overlay; it is
  // logged and reported, never thrown out of the timer.
  const queueStationTrack = useCallback(() => {
    try {
      audioPlayer.add(liveTrack(latest.current.station, DEFAULT_STREAM_URL)).catch(ignore);
    } catch (error) {
      connected();
      reportCaught(error, 'radio queue');
    }
  }, [connected]);

  // Whether the screen is still shown: its cleanup runs before the time limit's below.
  const onScreen = useRef(true);
  useEffect(
    () => () => {
      onScreen.current = false;
    },
    [],
  );

  // A stream that never answers: the busy flag comes down at the request time limit, the
  // connection is dropped and the member told, as for a stream that fails. The limit belongs to
  // the connection: a screen left while it connects leaves it running, and at the limit the
  // stream is stopped, its track kept, so that the mini player bar offers to play it again.
  useEffect(() => {
    if (!busy) return;
    const limit = setTimeout(() => {
      const { common, texts } = latest.current;
      if (!onScreen.current) {
        audioPlayer.stop().catch(ignore);
        showAlert(common.weAreSorry, texts.weFailedToConnect);
        return;
      }
      copy.current = 'none';
      state.current = 'none';
      connected();
      audioPlayer.reset().catch(ignore);
      showAlert(common.weAreSorry, texts.weFailedToConnect);
    }, REQUEST_TIME_LIMIT_MS);
    return () => {
      if (onScreen.current) clearTimeout(limit);
    };
  }, [busy, connected]);

  // A new station's screen first prepares the player (a reset): a press before that reset has
  // ended is kept, and acted on once it has, so that the reset cannot undo it.
  const preparing = useRef(Boolean(isNewChannel));
  const keptPress = useRef(false);
  // The press as the latest render acts on it.
  const actOnPress = useRef<() => void>(ignore);

  const applyRule = useCallback(
    (current: PlaybackState) => {
      const outcome = stateRule(copy.current, current);
      if (outcome === 'played') {
        connected();
        audioPlayer.play().catch(ignore);
        waves.current?.play();
        latest.current.trackEvent(TrackingEvent.LIVE_RADIO_PLAYER_STATION_PLAYED, {
          channelName: latest.current.station?.name,
        });
      } else if (outcome === 'failed') {
        connected();
        showAlert(latest.current.common.weAreSorry, latest.current.texts.weFailedToConnect);
      }
    },
    [connected],
  );

  useEffect(() => {
    let heard = false;
    const onChange = contained('radio playback state', (next: PlaybackState) => {
      heard = true;
      state.current = next;
      setShownState(next);
      applyRule(next);
      if (next === 'playing') waves.current?.play();
      else waves.current?.pause();
      const changed = copy.current !== next;
      copy.current = next;
      if (changed) applyRule(next);
    });
    const subscription = audioPlayer.addListener('playback-state', ({ state: next }) =>
      onChange(next),
    );

    /** The preparation has ended (`reset`: with a reset): a kept press is acted on now. */
    const prepared = (reset: boolean) => {
      preparing.current = false;
      if (!keptPress.current) return;
      keptPress.current = false;
      if (reset) {
        queueStationTrack();
      } else {
        connected();
        actOnPress.current();
      }
    };
    const startPreparation = () =>
      setTimeout(
        contained('radio prepare', () => {
          void preparePlayer().then(() => prepared(true));
        }),
        PLAYER_DELAY_MS,
      );
    audioPlayer.getPlaybackState().then(
      (current) => {
        if (!heard) {
          state.current = current;
          setShownState(current);
        }
        if (!isNewChannel) return;
        if (current !== 'playing') {
          startPreparation();
          return;
        }
        // Another station may be the one playing: a new station is prepared all the same.
        const wanted = liveTrack(latest.current.station, DEFAULT_STREAM_URL).url;
        audioPlayer.getTrack(0).then(
          (queued) => {
            if (queued?.url !== wanted) startPreparation();
            else prepared(false);
          },
          () => prepared(false),
        );
      },
      () => {
        if (isNewChannel) startPreparation();
      },
    );
    return () => subscription.remove();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendPlayEvents = () => {
    trackEvent(TrackingEvent.LIVE_RADIO_PLAYER_STATION_PLAY_BUTTON_CLICKED);
    socialEvents.logStandardEvent('InitiatedCheckout', { PaymentInfoAvailable: 'Content' });
    trackEventAppsFlyer(AppsFlyerEvents.CHECKOUT, { af_currency: 'USD' });
  };

  const playMusic = () => {
    if (preparing.current) {
      if (!keptPress.current) connect();
      keptPress.current = true;
      return;
    }
    actOnPress.current();
  };

  const pressed = () => {
    const action = pressRule(copy.current, state.current);
    if (action === 'queue-later') {
      connect();
      setTimeout(queueStationTrack, PLAYER_DELAY_MS);
    } else if (action === 'pause') {
      audioPlayer.pause().catch(ignore);
      waves.current?.pause();
      trackEvent(TrackingEvent.LIVE_RADIO_PLAYER_STATION_STOP_BUTTON_CLICKED);
    } else if (action === 'restart') {
      connect();
      audioPlayer.reset().then(queueStationTrack, ignore);
      sendPlayEvents();
    } else if (action === 'resume') {
      audioPlayer.getTrack(0).then((queued) => {
        if (queued) {
          connected();
          audioPlayer.play().catch(ignore);
          waves.current?.play();
        } else {
          connect();
          queueStationTrack();
        }
      }, ignore);
      sendPlayEvents();
    }
  };

  useEffect(() => {
    actOnPress.current = pressed;
  });

  // Home takes the overlay down at once; a connection under way keeps its time limit.
  const handleHomeButtonNavigaiton = () => {
    dispatch(updateCommonLoading(false));
    openDashboard(navigation);
  };

  const playing = shownState === 'playing';

  return (
    <ParentContainer>
      <Header
        isBackButton
        isHomeButton
        onHomePress={handleHomeButtonNavigaiton}
        screen={ROUTES.LIVE_RADIO_DETAIL_SCREEN}
        service={MODULES.LIVE_RADIO}
      />
      <ScrollViewContainer>
        <View style={styles.body} testID="screen-LiveRadioDetail">
          <View style={screenStyles.content}>
            <StepProgressBar progress="100%" steps={STEPS} />
          </View>
          <View style={styles.section}>
            <View style={styles.gap16} />
            <View style={styles.waveBox}>
              <Animation
                ref={waves}
                name="radioWave"
                speed={0.5}
                autoPlay={false}
                resizeMode="cover"
                style={styles.waves}
                testID="radio-waves"
              />
            </View>
            <View style={styles.gap16} />
            <View style={styles.stationRow}>
              {station?.icon ? (
                <RemoteVectorImage uri={station.icon} width={40} height={40} />
              ) : null}
              <View style={styles.iconGap} />
              <View style={styles.stationText}>
                <Text style={styles.name}>{station?.name}</Text>
                <View style={styles.gap8} />
                <Text style={[styles.genre, { color: String(station?.color ?? '').toLowerCase() }]}>
                  {station?.genre}
                </Text>
                <View style={styles.gap4} />
                <Text style={styles.location}>{station?.location}</Text>
              </View>
            </View>
            <View style={styles.gap20} />
            <View style={styles.buttonBox}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={playing ? 'STOP' : 'PLAY'}
                onPress={playMusic}
                style={styles.button}
                testID="radio-play-stop"
              >
                <Image
                  source={playing ? appImg.STOP_ICON : appImg.PLAY_ICON}
                  resizeMode="contain"
                  style={styles.buttonPicture}
                  testID={playing ? 'radio-stop-picture' : 'radio-play-picture'}
                />
              </Pressable>
            </View>
            <View style={styles.gap16} />
          </View>
        </View>
      </ScrollViewContainer>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', backgroundColor: theme.colors.background },
  section: { paddingHorizontal: theme.space[4] },
  gap4: { height: theme.space[1] },
  gap8: { height: theme.space[2] },
  gap16: { height: theme.space[4] },
  gap20: { height: theme.space[5] },
  waveBox: {
    height: 232,
    width: '100%',
    borderRadius: 5,
    backgroundColor: '#FCE6D9',
    alignItems: 'center',
    overflow: 'hidden',
  },
  waves: { width: '100%', height: '100%' },
  stationRow: { flexDirection: 'row' },
  iconGap: { width: theme.space[3] },
  stationText: { flex: 1 },
  name: { fontFamily: theme.fontFamilies.bold, fontSize: theme.fontSize.largeTitle },
  genre: { fontFamily: theme.fontFamilies.semibold, fontSize: theme.fontSize.subTitle },
  location: { fontFamily: theme.fontFamilies.text, fontSize: theme.fontSize.subTitle },
  buttonBox: { paddingHorizontal: theme.space[4], marginBottom: theme.space[5] },
  button: { alignItems: 'center', opacity: 1 },
  buttonPicture: { width: 104, height: 104, borderRadius: 8 },
});
