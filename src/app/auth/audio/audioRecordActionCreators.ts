// The records and their creators live apart from the action functions so that the slice, which the
// store loads, does not load the request layer.

export enum AudioRecordActionName {
  RecordAudio = 'RECORD_AUDIO',
  StopRecording = 'RECORD_STOP',
  PlayPauseAudio = 'RECORD_PLAY_PAUSE',
  ResetState = 'RECORD_RESET_STATE',
}

export type RecordAudioAction = { type: AudioRecordActionName.RecordAudio };
export type StopRecordingAction = { type: AudioRecordActionName.StopRecording };
export type PlayPauseAudioAction = { type: AudioRecordActionName.PlayPauseAudio; play: boolean };
export type ResetAudioRecordAction = { type: AudioRecordActionName.ResetState };

export type AudioRecordAction =
  RecordAudioAction | StopRecordingAction | PlayPauseAudioAction | ResetAudioRecordAction;

export const createAudioRecordAction = (): RecordAudioAction => ({ type: AudioRecordActionName.RecordAudio });

export const createStopAudioRecordAction = (): StopRecordingAction => ({
  type: AudioRecordActionName.StopRecording,
});

export const createPlayPauseAudioAction = (play: boolean): PlayPauseAudioAction => ({
  type: AudioRecordActionName.PlayPauseAudio,
  play,
});

export const createAudioResetAction = (): ResetAudioRecordAction => ({
  type: AudioRecordActionName.ResetState,
});
