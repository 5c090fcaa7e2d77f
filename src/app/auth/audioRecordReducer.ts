import { createStaticReducer } from '../../core/store/createStaticReducer';

export const initialState = {
  isRecording: false,
  isRecordingFinished: false,
  isPlaying: false,
};

export type AudioRecordState = typeof initialState;

export const audioRecordReducer = createStaticReducer<AudioRecordState>(initialState);
