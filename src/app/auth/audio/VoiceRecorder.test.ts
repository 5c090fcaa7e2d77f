/*
 * Runs the real recorder and player wrappers against a fake expo-audio whose recorders and players
 * record their calls. Each fake instance adds itself to a shared list, through which a test
 * reaches the object that the wrapper created internally. The recorder tests call the wrapper and
 * then inspect the fake; the player tests also emit status events by hand, because the fake never
 * reports any itself. VoiceFiles is stubbed, so no real file is touched.
 */
import { Platform } from 'react-native';

import { VoiceFiles } from './VoiceFiles';
import { createVoiceRecorder, loadVoicePlayer } from './VoiceRecorder';

// This file tests the real wrapper, which the shared Jest setup replaces by a fake.
jest.unmock('./VoiceRecorder');

// The native side of expo-audio, which does not load under Jest.
jest.mock('expo-audio', () => {
  // Kept inside the factory because Jest hoists jest.mock above the imports; the tests get at this
  // same object through jest.requireMock.
  const native = { recorders: [] as object[], players: [] as object[] };
  class Recorder {
    uri: string | null = null;
    prepareToRecordAsync = jest.fn(async () => undefined);
    record = jest.fn();
    /**
     * The address appears only once stop has run, so code that reads `uri` earlier finds null.
     */
    stop = jest.fn(async () => {
      this.uri = 'file:///cache/recording-1.aac';
    });
    release = jest.fn();
    getStatus = () => ({ metering: -20 });
    options: object;
    constructor(settings: object) {
      this.options = settings;
      native.recorders.push(this);
    }
  }
  class Player {
    listeners: ((status: object) => void)[] = [];
    isLoaded = false;
    addListener = (_event: string, listener: (status: object) => void) => {
      this.listeners.push(listener);
      return { remove: () => (this.listeners = this.listeners.filter((item) => item !== listener)) };
    };
    emit = (status: object) => [...this.listeners].forEach((listener) => listener(status));
    play = jest.fn();
    pause = jest.fn();
    release = jest.fn();
  }
  // The browser's recorder class of the library's web module; the native name is missing there.
  class WebRecorder extends Recorder {}
  return {
    native,
    AudioModule: { AudioRecorder: Recorder, AudioRecorderWeb: WebRecorder },
    AudioQuality: { MEDIUM: 64 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn(() => {
      const player = new Player();
      native.players.push(player);
      return player;
    }),
  };
});

type NativeRecorder = { uri: string | null; options: object } & Record<
  'prepareToRecordAsync' | 'stop' | 'release',
  jest.Mock
>;
type NativePlayer = { emit(status: object): void; release: jest.Mock };
const mockNative = (
  jest.requireMock('expo-audio') as { native: { recorders: NativeRecorder[]; players: NativePlayer[] } }
).native;

const PATH = '/cache/voice.aac';

beforeEach(() => {
  // Replacing the arrays is enough to separate the tests: the fake constructors look up
  // `native.recorders` and `native.players` at each push, so they fill the new ones and index 0 is
  // the current test's first instance.
  mockNative.recorders = [];
  mockNative.players = [];
  jest.spyOn(VoiceFiles, 'replaceWith').mockResolvedValue(undefined);
  jest.spyOn(VoiceFiles, 'remove').mockImplementation(() => undefined);
  // Lets loadVoicePlayer pass its first check; the failing case for an absent file overrides it.
  jest.spyOn(VoiceFiles, 'exists').mockReturnValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the voice recorder', () => {
  it('records into the file at the path and reports the level', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const recorder = createVoiceRecorder();
    const levels: number[] = [];
    recorder.setLevelListener((level) => levels.push(level));
    await recorder.prepare(PATH);
    // A second prepare for the same path returns early, which is why prepareToRecordAsync is
    // expected once.
    await recorder.prepare(PATH);
    await recorder.start();
    // The meter ticks every 100 ms, so 250 ms give two readings, at 100 and 200. The 250 ms after
    // stop must add none, since stop clears the interval.
    jest.advanceTimersByTime(250);
    await recorder.stop();
    jest.advanceTimersByTime(250);
    jest.useRealTimers();
    const [native] = mockNative.recorders;
    expect(native.prepareToRecordAsync).toHaveBeenCalledTimes(1);
    expect(levels).toEqual([-20, -20]);
    expect(VoiceFiles.replaceWith).toHaveBeenCalledWith('file:///cache/recording-1.aac', PATH);
  });

  it.each([
    ['ios', 'AudioRecorder', { outputFormat: 'aac ', audioQuality: 64 }],
    ['web', 'AudioRecorderWeb', { bitsPerSecond: 32000 }],
  ] as const)('on %s builds the platform recorder %s with its own settings', async (os, className, own) => {
    // Set before prepare, because the recorder class and its options are chosen when prepare first
    // creates the recorder. restoreAllMocks puts the old value back.
    jest.replaceProperty(Platform, 'OS', os);
    const recorder = createVoiceRecorder();
    await recorder.prepare(PATH);
    await recorder.start();
    await recorder.stop();
    const [native] = mockNative.recorders;
    const classes = (jest.requireMock('expo-audio') as { AudioModule: Record<string, Function> }).AudioModule;
    // WebRecorder inherits the constructor that fills the list, so both kinds land there, and only
    // the class itself tells them apart.
    expect(native.constructor).toBe(classes[className]);
    expect(native.options).toEqual({
      extension: '.aac',
      sampleRate: 22050,
      numberOfChannels: 1,
      bitRate: 32000,
      isMeteringEnabled: true,
      ...own,
    });
  });

  // After release, prepare resolves without doing anything while start rejects, so a caller learns
  // of the release only from start.
  it('once released never prepares or records again', async () => {
    const recorder = createVoiceRecorder();
    await recorder.prepare(PATH);
    recorder.release();
    await recorder.prepare(PATH);
    await expect(recorder.start()).rejects.toThrow();
    expect(mockNative.recorders).toHaveLength(1);
    expect(mockNative.recorders[0].prepareToRecordAsync).toHaveBeenCalledTimes(1);
    expect(mockNative.recorders[0].release).toHaveBeenCalled();
  });

  it('released while recording, it stops and leaves no recording in the cache', async () => {
    const recorder = createVoiceRecorder();
    await recorder.prepare(PATH);
    await recorder.start();
    recorder.release();
    const [native] = mockNative.recorders;
    // release returns nothing to wait for: stopping, deleting the file and releasing the native
    // recorder run on as a promise chain. One turn of the event loop lets that chain finish.
    await new Promise(setImmediate);
    expect(native.stop).toHaveBeenCalled();
    // The recorder's own file is deleted, not PATH, because the recording was never moved there.
    expect(VoiceFiles.remove).toHaveBeenCalledWith('file:///cache/recording-1.aac');
    expect(native.release).toHaveBeenCalled();
  });
});

describe('loadVoicePlayer', () => {
  it('gives the player once it has loaded', async () => {
    const loading = loadVoicePlayer(PATH);
    // The player is created only after the awaited audio mode call, so players[0] does not exist
    // until the pending promises have run.
    await new Promise(setImmediate);
    mockNative.players[0].emit({ isLoaded: true });
    const player = await loading;
    const onEnd = jest.fn();
    player.play(onEnd);
    // By now the load listener has removed itself and play has added its own, which takes this
    // status as a playback that reached its end.
    mockNative.players[0].emit({ isLoaded: true, didJustFinish: true, error: null });
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a file that is not there', false, undefined],
    ['a load that fails', true, { isLoaded: false, error: 'unreadable' }],
  ])('fails for %s', async (_case, exists, status) => {
    jest.mocked(VoiceFiles.exists).mockReturnValue(exists);
    // Both handlers are attached at once, because with an absent file the promise rejects before
    // the wait below is over and would otherwise count as unhandled.
    const outcome = loadVoicePlayer(PATH).then(
      () => 'loaded',
      () => 'failed',
    );
    await new Promise(setImmediate);
    if (status) {
      mockNative.players[0].emit(status);
    }
    expect(await outcome).toBe('failed');
    // An absent file creates no player, and the check holds for the empty list. A failed load has
    // created one, which must be released exactly once.
    expect(mockNative.players.every((player) => player.release.mock.calls.length === 1)).toBe(true);
  });
});
