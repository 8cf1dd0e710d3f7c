import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from '@/core/App';
import { appName } from '@/core/config';
import { audioPlayer } from '@/platform/audioPlayer';
import { PlaybackService } from '@/screens/radio/PlaybackService';

// 1. The root component under the app's registered name, and under "main", the name that Expo's
//    native side and the web runner start (registerRootComponent also mounts it on web).
AppRegistry.registerComponent(appName.name, () => AppRoot);
registerRootComponent(AppRoot);

// 2. The audio player's background playback service.
audioPlayer.registerPlaybackService(() => PlaybackService);
