// expo-audio does not load under jest-expo: the voice recorder is a fake unless a test mocks it itself.
jest.mock('../../src/app/auth/audio/VoiceRecorder', () => ({
  VOICE_RECORDING_OPTIONS: {},
  createVoiceRecorder: jest.fn(() => ({
    prepare: jest.fn(async () => undefined),
    setLevelListener: jest.fn(),
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    release: jest.fn(),
  })),
  loadVoicePlayer: jest.fn(async () => {
    throw new Error('no player under Jest');
  }),
}));

export function reset(): void {}
