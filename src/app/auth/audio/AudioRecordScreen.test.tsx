/*
 * Tests the connected voice screen from the first press to the upload, with the real store, mocked
 * HTTP and a fake recorder and player. Time is faked as well, so recordings of an exact length and
 * the pauses before playback run without waiting. One action button starts, stops and plays
 * depending on the state, so the helpers build each situation by pressing it in order. Results are
 * read from the store slice, the dialogs shown and the calls the fakes received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert, AppState, Linking, type AlertButton, type AppStateStatus } from 'react-native';

import { nativeFailure, setPermissionsAnswers } from '../../../../jest/fakes/Permissions';
import { fakeState } from '../../../../jest/fakeState';
import { store } from '../../store/store';
import { SettingsActionType } from '../../../core/user/userActions';
import { createSetUserTokenAction } from '../authActions';
import { apiUrl, dialogs, settle } from '../authTestFixtures';
import {
  authRoutes,
  navigation,
  RoutePlaceholder,
  renderScreenStack,
} from '../../../../jest/stacks/authTestStack';
import { AudioRecord } from './AudioRecord';
import { VoiceFiles } from './VoiceFiles';
import type { VoicePlayer, VoiceRecorder } from './VoiceRecorder';

// expo-audio does not load under Jest: the recorder and the player are fakes.
jest.mock('./VoiceRecorder', () => ({ createVoiceRecorder: jest.fn(), loadVoicePlayer: jest.fn() }));
/**
 * These are the same mock functions the screen imports, so an answer set here is what the screen
 * gets.
 */
const { createVoiceRecorder, loadVoicePlayer } = jest.requireMock('./VoiceRecorder') as {
  createVoiceRecorder: jest.Mock<VoiceRecorder>;
  loadVoicePlayer: jest.Mock<Promise<VoicePlayer>, [string]>;
};

/**
 * Mapped from the real type, so a member added to the recorder fails type checking until the fake
 * has it too.
 */
type FakeRecorder = { [K in keyof VoiceRecorder]: jest.Mock };
let recorder: FakeRecorder;
let mock: MockAdapter;

const AUDIO_PATH = `${VoiceFiles.cacheDirectoryPath()}/voice.aac`;
const userInfo = { token: 'new-user-token', user: { name: 'Ann' } };
const slice = () => store.getState().ui.audioRecord;
const timer = () => screen.getByTestId('audio-record-timer').props.children as string;
/**
 * Undefined when no dialog was shown, which is how the tables below expect silence.
 */
const lastDialog = () => dialogs().at(-1);

beforeEach(() => {
  // Timeouts and the clock move only when a test advances them, while setImmediate and nextTick
  // keep running for real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Frames at a display's pace, 60 a second.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((callback) => setTimeout(() => callback(Date.now()), 16) as unknown as number);
  store.dispatch({ type: SettingsActionType.LogOut });
  // Differs from the token in the secure store below, so the upload test can tell which of the two
  // was sent.
  store.dispatch(createSetUserTokenAction('new-user-token'));
  fakeState.secureStore.set('userToken', 'someone-elses-token');
  recorder = {
    prepare: jest.fn(async () => undefined),
    setLevelListener: jest.fn(),
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    release: jest.fn(),
  };
  // The screen creates its recorder in a field initializer, so the fake has to be in place before
  // rendering.
  createVoiceRecorder.mockReturnValue(recorder);
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Only the listeners of this test's screens: earlier screens have ended theirs.
  jest.mocked(AppState.addEventListener).mockClear();
  jest.spyOn(VoiceFiles, 'remove').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A placeholder is enough for the passcode route, as only its name and params are checked.
 */
async function openScreen() {
  await renderScreenStack({ AudioRecord, SetPasscode: RoutePlaceholder }, 'AudioRecord', { userInfo });
}

async function pressAction() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('audio-record-action'));
  });
  await settle();
}

/** Lets the recording run for the given time. */
async function advance(milliseconds: number) {
  await act(() => jest.advanceTimersByTimeAsync(milliseconds));
}

/**
 * Checks that recording has begun before time passes, so a start that failed shows up here and not
 * in a later assertion.
 */
async function recordFor(milliseconds: number) {
  await pressAction();
  expect(slice().isRecording).toBe(true);
  await advance(milliseconds);
}

/**
 * Calls every listener registered since beforeEach cleared the mock, as the system would on a
 * change of state.
 */
async function changeAppState(state: AppStateStatus) {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map((call) => call[1]);
  await act(async () => listeners.forEach((listener) => listener(state)));
  await settle();
}

describe('microphone permission', () => {
  it.each([
    ['granted', { checkMicrophonePermission: true }, true, undefined],
    [
      'asked and granted: the first press only asks',
      { checkMicrophonePermission: false, requestMicrophonePermission: true },
      false,
      undefined,
    ],
    [
      'asked and refused',
      { checkMicrophonePermission: false, requestMicrophonePermission: false },
      false,
      'Microphone permission required for audio recording',
    ],
    ['failing', { checkMicrophonePermission: nativeFailure('E_UNKNOWN') }, false, undefined],
  ])('%s', async (_case, answers, records, message) => {
    // In the failing row the check itself rejects: the start path catches that and ends without
    // recording and without a dialog.
    setPermissionsAnswers(answers);
    await openScreen();
    await pressAction();
    expect(slice().isRecording).toBe(records);
    expect(recorder.start).toHaveBeenCalledTimes(records ? 1 : 0);
    expect(lastDialog()?.[1]).toBe(message);
  });

  it('the refusal dialog offers the system settings', async () => {
    setPermissionsAnswers({ checkMicrophonePermission: false, requestMicrophonePermission: false });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openScreen();
    await pressAction();
    const buttons = lastDialog()![2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Open settings']);
    buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });
});

// The minimum is exclusive: 2000 > 2000 is false and discards the recording, 2001 > 2000 keeps it.
describe('recording length', () => {
  it.each([
    [2000, 'too short'],
    [2001, 'kept'],
  ])('a recording of %i ms is %s', async (length, outcome) => {
    await openScreen();
    // Only gets a recording under way; frames 16 ms apart could not tell 2000 from 2001, so the
    // exact length is set below.
    await recordFor(100);
    // The elapsed time as the running clock reports it.
    const instance = screen.UNSAFE_getByType(AudioRecord.WrappedComponent).instance as {
      state: { time: { setValue(value: number): void } };
    };
    // Setting the value stops the running animation and notifies its listener, so the screen's
    // elapsed time becomes exactly this length.
    await act(async () => instance.state.time.setValue(length));
    await pressAction();
    if (outcome === 'kept') {
      expect(slice()).toEqual({ isRecording: false, isRecordingFinished: true, isPlaying: false });
      expect(recorder.stop).toHaveBeenCalled();
      expect(dialogs()).toHaveLength(0);
    } else {
      expect(slice()).toEqual({ isRecording: false, isRecordingFinished: false, isPlaying: false });
      expect(lastDialog()?.slice(0, 2)).toEqual(['Error', 'Audio record is too short']);
      expect(timer()).toBe('00:00:00');
    }
  });

  it('stops itself after 30 seconds', async () => {
    await openScreen();
    // 1875 frames of 16 ms make exactly 30000 ms, so the final frame still falls within the
    // advanced time.
    await recordFor(30000);
    expect(slice().isRecordingFinished).toBe(true);
    // The animation's end goes through the same stop path as a press, and must reach the recorder
    // just once.
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(timer()).toBe('00:30:00');
  });

  it('a recorder that does not stop stays in recording, and the next stop tries again', async () => {
    await openScreen();
    await recordFor(3000);
    // Rejects one call only. The screen then skips its stop action, so the slice still says
    // recording and the second press takes the stop path again.
    recorder.stop.mockRejectedValueOnce(new Error('busy'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pressAction();
    expect(slice().isRecording).toBe(true);
    await pressAction();
    expect(slice().isRecordingFinished).toBe(true);
  });
});

describe('leaving the foreground', () => {
  it.each([
    ['one second into a recording resets it as too short', 1000, false, 'Audio record is too short'],
    ['three seconds into a recording keeps it for review', 3000, true, undefined],
  ])('%s', async (_case, length, kept, message) => {
    await openScreen();
    await recordFor(length);
    // The screen ends the recording through the stop path of the button, so the two-second minimum
    // decides here as well.
    await changeAppState('background');
    expect(slice().isRecordingFinished).toBe(kept);
    expect(slice().isRecording).toBe(false);
    expect(lastDialog()?.[1]).toBe(message);
  });

  it('stops a playback', async () => {
    const player = { play: jest.fn(), stop: jest.fn(), release: jest.fn() };
    loadVoicePlayer.mockResolvedValue(player);
    await openScreen();
    await recordFor(3000);
    // This press ends the recording and the next one, on the button now showing play, starts the
    // playback.
    await pressAction();
    await pressAction();
    // Covers both 100 ms steps, the one before loading and the one before playing.
    await advance(200);
    expect(player.play).toHaveBeenCalled();
    await changeAppState('inactive');
    expect(slice().isPlaying).toBe(false);
    expect(player.release).toHaveBeenCalled();
  });
});

describe('playback', () => {
  const player = { play: jest.fn(), stop: jest.fn(), release: jest.fn() };
  // Assigned only when the screen calls the loader, 100 ms after the press, so a test has to
  // advance past that before using either.
  let loaded: (player: VoicePlayer) => void;
  let failed: (error: Error) => void;

  beforeEach(async () => {
    // The player object is shared by the tests of this block, so its recorded calls are dropped
    // before each.
    Object.values(player).forEach((fn) => fn.mockReset());
    loadVoicePlayer.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          loaded = resolve;
          failed = reject;
        }),
    );
    await openScreen();
    await recordFor(3000);
    await pressAction();
    await pressAction();
  });

  it('starts only once loading has ended', async () => {
    // Far beyond the two steps of 100 ms, so only the unfinished load can be holding the playback
    // back.
    await advance(500);
    expect(loadVoicePlayer).toHaveBeenCalledWith(AUDIO_PATH);
    expect(player.play).not.toHaveBeenCalled();
    await act(async () => loaded(player));
    expect(player.play).toHaveBeenCalledTimes(1);
    // The end of playback shows the play button again.
    await act(async () => player.play.mock.calls[0][0](true));
    expect(slice().isPlaying).toBe(false);
  });

  it('does not start after a stop pressed while it loads', async () => {
    // Falls between the steps: loading began at 100 ms, and playing would come at 200 ms at the
    // earliest.
    await advance(150);
    // The stop takes a new playback number, so the player arriving afterwards is recognised as
    // outdated and released unplayed.
    await pressAction();
    await act(async () => loaded(player));
    await advance(500);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.release).toHaveBeenCalled();
    expect(slice().isPlaying).toBe(false);
  });

  it('a recording that cannot be loaded clears the playing flag and says so', async () => {
    await advance(150);
    await act(async () => failed(new Error('no file')));
    // Runs past the second step as well, where the failed load must end the playback quietly.
    await advance(500);
    expect(slice().isPlaying).toBe(false);
    expect(lastDialog()?.[1]).toBe('Cannot play this audio');
  });
});

describe('upload', () => {
  const voiceUrl = apiUrl('/user/security/voice');

  // Three seconds exceed the minimum, so the stop leads to the review with its Done button.
  async function review() {
    await openScreen();
    await recordFor(3000);
    await pressAction();
  }

  async function pressDone() {
    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
    await settle();
  }

  it('opens the passcode set-up with userInfo and deletes the voice file', async () => {
    mock.onPost(voiceUrl).reply(200, { success: true });
    await review();
    await pressDone();
    // The token comes from the store, not from the secure store, which holds another user's.
    expect(mock.history.post[0].headers?.Authorization).toBe('Bearer new-user-token');
    expect(authRoutes().at(-1)).toMatchObject({ name: 'SetPasscode', params: { userInfo } });
    expect(VoiceFiles.remove).toHaveBeenCalledWith(AUDIO_PATH);
    // Back on this screen, the deleted recording is no longer offered for review.
    expect(slice().isRecordingFinished).toBe(false);
  });

  it('a failed upload keeps the recording and says so', async () => {
    mock.onPost(voiceUrl).reply(500, { error: 'general', errorDescription: '' });
    await review();
    await pressDone();
    expect(lastDialog()?.slice(0, 2)).toEqual(['Error', 'Cannot upload audio file']);
    expect(slice().isRecordingFinished).toBe(true);
    // The file has to survive a failure, since another press of Done uploads the same recording.
    expect(VoiceFiles.remove).not.toHaveBeenCalled();
  });

  it('an upload cancelled because the screen went away shows nothing', async () => {
    // An answer that never comes keeps the upload under way until the screen is left.
    mock.onPost(voiceUrl).reply(() => new Promise(() => undefined));
    // Home lies underneath so that going back really unmounts the voice screen.
    await renderScreenStack({ Home: RoutePlaceholder, AudioRecord }, 'Home');
    await act(async () => navigation.navigate('AudioRecord', { userInfo }));
    await recordFor(3000);
    await pressAction();
    await pressDone();
    await act(async () => navigation.goBack());
    await settle();
    expect(dialogs()).toHaveLength(0);
  });
});

it('going away releases the recorder, prepares nothing again and deletes the voice file', async () => {
  await renderScreenStack({ Home: RoutePlaceholder, AudioRecord }, 'Home');
  await act(async () => navigation.navigate('AudioRecord', { userInfo }));
  await recordFor(3000);
  await pressAction();
  // Recording has already prepared the recorder, so the count before leaving is the base for
  // comparison.
  const preparedBefore = recorder.prepare.mock.calls.length;
  await act(async () => navigation.goBack());
  await settle();
  expect(recorder.release).toHaveBeenCalledTimes(1);
  expect(recorder.prepare).toHaveBeenCalledTimes(preparedBefore);
  expect(VoiceFiles.remove).toHaveBeenCalledWith(AUDIO_PATH);
  // The reset still reaches the store after the unmount, so the next voice screen starts idle.
  expect(slice()).toEqual({ isRecording: false, isRecordingFinished: false, isPlaying: false });
});
