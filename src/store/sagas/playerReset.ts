import { call, takeEvery } from 'redux-saga/effects';

import { audioPlayer } from '@/platform/audioPlayer';

import { RESET_TYPES } from '../reducers';
import { reportFault } from './frame';

/** A sign-out ends the radio too: the player stops, empties, and the system shows nothing of it. */
export function* playerResetWorker() {
  try {
    yield call([audioPlayer, audioPlayer.reset]);
  } catch (error) {
    reportFault(error, 'PlayerReset');
  }
  try {
    yield call([audioPlayer, audioPlayer.clearNowPlayingMetadata]);
  } catch (error) {
    reportFault(error, 'PlayerReset');
  }
}

export const isStoreReset = (action: { type: string }) => RESET_TYPES.includes(action.type);

/** Every store reset (logout, deletion, a refused login) resets the player. */
export const playerResetWatcher = takeEvery(isStoreReset, playerResetWorker);
