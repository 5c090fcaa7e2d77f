/*
 * Connects the voice screen to its part of the store: three flags go in as props, and the screen's
 * callbacks come out as dispatched actions.
 */
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppDispatch, RootState } from '../../store/store';
import {
  createAudioRecordAction,
  createAudioResetAction,
  createPlayPauseAudioAction,
  createStopAudioRecordAction,
  setAudio,
} from './audioRecordActions';
import {
  AudioRecordScreen,
  type AudioRecordActionProps,
  type AudioRecordStateProps,
} from './AudioRecordScreen';

const mapStateToProps = (state: RootState): AudioRecordStateProps => ({
  isRecording: state.ui.audioRecord.isRecording,
  isRecordingFinished: state.ui.audioRecord.isRecordingFinished,
  isPlaying: state.ui.audioRecord.isPlaying,
});

/**
 * With a single parameter, connect calls this once per mounted component, so the callbacks keep
 * their identity across renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch): AudioRecordActionProps => ({
  startRecord: () => dispatch(createAudioRecordAction()),
  stopRecord: () => dispatch(createStopAudioRecordAction()),
  resetState: () => dispatch(createAudioResetAction()),
  setPlaying: (play: boolean) => dispatch(createPlayPauseAudioAction(play)),
  // The dispatched promise is returned so that the screen can await the upload and catch its
  // failure.
  uploadVoice: (uri: string, canceler: RequestCanceler) => dispatch(setAudio(uri, canceler)),
});

/** The voice-sample screen "AudioRecord", bound to `ui.audioRecord`. */
export const AudioRecord = connect(mapStateToProps, mapDispatchToProps)(AudioRecordScreen);
