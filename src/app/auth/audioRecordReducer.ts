import type { Action } from 'redux';

import { AudioRecordActionName, type AudioRecordAction } from './audio/audioRecordActionCreators';

/** The voice-sample screen's recorder and player flags; memory only. */
export type AudioRecordState = {
  /** The recorder is running. */
  isRecording: boolean;
  /** A recording has been stopped and can be reviewed. */
  isRecordingFinished: boolean;
  /** The recording is being played back. */
  isPlaying: boolean;
};

export const initialState: AudioRecordState = {
  isRecording: false,
  isRecordingFinished: false,
  isPlaying: false,
};

/** Reacts to its own four action types only; every other action leaves the slice as it is. */
export function audioRecordReducer(state: AudioRecordState = initialState, action: Action): AudioRecordState {
  const record = action as AudioRecordAction;
  switch (record.type) {
    case AudioRecordActionName.RecordAudio:
      return { ...state, isRecording: true };
    case AudioRecordActionName.StopRecording:
      return { ...state, isRecording: false, isRecordingFinished: true };
    case AudioRecordActionName.PlayPauseAudio:
      return { ...state, isPlaying: record.play };
    case AudioRecordActionName.ResetState:
      return initialState;
    default:
      return state;
  }
}
