import { contained } from '@/core/faults/contained';
import { noop } from '@/lib/noop';
import { audioPlayer } from '@/platform/audioPlayer';
import { log } from '@/platform/log';

/** Starts a player request without waiting; its failure is dropped. */
const request = (run: () => Promise<unknown>) => () => {
  try {
    run().catch(noop);
  } catch {
    // A player that throws at once fails like one that rejects.
  }
};

/** A remote-control handler whose faults are logged and reported, never thrown. */
const handler = <T>(name: string, run: (event: T) => void) => contained(`player ${name}`, run);

/**
 * The background playback service the audio player runs once per start: the system's remote
 * controls act on the one player, also while no radio screen is open.
 */
export async function PlaybackService(): Promise<void> {
  audioPlayer.addListener(
    'remote-play',
    handler('remote-play', () => {
      log.info('Play Button Clicked');
      request(() => audioPlayer.play())();
    }),
  );
  audioPlayer.addListener(
    'remote-pause',
    handler('remote-pause', () => {
      log.info('Pause Button Clicked');
      request(() => audioPlayer.pause())();
    }),
  );
  audioPlayer.addListener(
    'remote-next',
    request(() => audioPlayer.skipToNext()),
  );
  audioPlayer.addListener(
    'remote-previous',
    request(() => audioPlayer.skipToPrevious()),
  );
  // The player cannot be released: stopping it empties it, and a station must be prepared again.
  audioPlayer.addListener(
    'remote-stop',
    request(() => audioPlayer.destroy()),
  );
  audioPlayer.addListener('playback-state', (event) => {
    log.info('service file playback-state: ', event.state);
  });
}
