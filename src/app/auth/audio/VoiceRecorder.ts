import {
  AudioModule,
  AudioQuality,
  createAudioPlayer,
  IOSOutputFormat,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';
import { Platform } from 'react-native';

import { Time } from '../../../core/utils/Time';
import { VoiceFiles } from './VoiceFiles';

/** The voice sample: AAC, 22050 Hz, one channel, 32 kbit/s, medium quality, with level metering. */
export const VOICE_RECORDING_OPTIONS: RecordingOptions = {
  extension: '.aac',
  sampleRate: 22050,
  numberOfChannels: 1,
  bitRate: 32000,
  isMeteringEnabled: true,
  android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MEDIUM },
  web: { bitsPerSecond: 32000 },
};

const METERING_INTERVAL = 100;
const LOAD_TIMEOUT = Time.seconds(10);

/** Records the voice sample into one file; a released recorder never prepares or records again. */
export interface VoiceRecorder {
  /** Makes the recorder ready to record into the file at `path`. */
  prepare(path: string): Promise<void>;
  /** Called with the current level in decibels (0 at full scale, negative below) while recording. */
  setLevelListener(listener: ((decibels: number) => void) | undefined): void;
  start(): Promise<void>;
  /** Ends the recording; afterwards the file at the prepared path holds it. */
  stop(): Promise<void>;
  release(): void;
}

/** Plays one loaded recording. */
export interface VoicePlayer {
  /** `onEnd` learns whether the playback ran to its end. */
  play(onEnd: (success: boolean) => void): void;
  stop(): void;
  release(): void;
}

const ignore = (): void => undefined;

// The recorder takes its settings in the form of the platform it runs on.
function platformRecordingOptions(): Partial<RecordingOptions> {
  const { android, ios, web, ...common } = VOICE_RECORDING_OPTIONS;
  const own = Platform.OS === 'ios' ? ios : Platform.OS === 'android' ? android : web;
  return { ...common, ...own } as Partial<RecordingOptions>;
}

/**
 * The recorder class that the library's own recorder hook builds on: the native module's, or in the
 * browser its web module's, which has another name there (the native name is missing in the browser).
 */
function newAudioRecorder(options: Partial<RecordingOptions>): AudioRecorder {
  if (Platform.OS === 'web') {
    const { AudioRecorderWeb } = AudioModule as unknown as {
      AudioRecorderWeb: new (options: Partial<RecordingOptions>) => AudioRecorder;
    };
    return new AudioRecorderWeb(options);
  }
  // eslint-disable-next-line import/namespace
  return new AudioModule.AudioRecorder(options);
}

type Phase = 'idle' | 'prepared' | 'recording' | 'stopped';

class ExpoVoiceRecorder implements VoiceRecorder {
  private recorder: AudioRecorder | undefined;
  private phase: Phase = 'idle';
  private path: string | undefined;
  private released = false;
  private queue: Promise<void> = Promise.resolve();
  private levelListener: ((decibels: number) => void) | undefined;
  private meter: ReturnType<typeof setInterval> | undefined;

  prepare(path: string): Promise<void> {
    return this.serially(async () => {
      if (this.released || (this.phase === 'prepared' && this.path === path)) {
        return;
      }
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      this.recorder ??= newAudioRecorder(platformRecordingOptions());
      await this.recorder.prepareToRecordAsync(VOICE_RECORDING_OPTIONS);
      this.path = path;
      this.phase = 'prepared';
    });
  }

  setLevelListener(listener: ((decibels: number) => void) | undefined): void {
    this.levelListener = listener;
  }

  start(): Promise<void> {
    return this.serially(async () => {
      if (this.released || this.recorder === undefined || this.phase !== 'prepared') {
        throw new Error('the recorder is not prepared');
      }
      this.recorder.record();
      this.phase = 'recording';
      this.startMetering();
    });
  }

  stop(): Promise<void> {
    return this.serially(async () => {
      const recorder = this.recorder;
      if (recorder === undefined) {
        return;
      }
      if (this.phase === 'recording') {
        this.stopMetering();
        await recorder.stop();
        this.phase = 'stopped';
      }
      if (this.phase === 'stopped') {
        // A failed move leaves the phase, so that the next stop tries the move again.
        if (recorder.uri === null || this.path === undefined) {
          throw new Error('the recording has no file');
        }
        await VoiceFiles.replaceWith(recorder.uri, this.path);
        this.phase = 'idle';
      }
    });
  }

  release(): void {
    this.released = true;
    this.stopMetering();
    this.levelListener = undefined;
    const recorder = this.recorder;
    const wasRecording = this.phase === 'recording';
    this.recorder = undefined;
    this.phase = 'idle';
    if (recorder === undefined) {
      return;
    }
    if (!wasRecording) {
      recorder.release();
      return;
    }
    // A recording cut short is nobody's: its file leaves the cache with the recorder.
    recorder
      .stop()
      .then(() => {
        if (recorder.uri !== null) {
          VoiceFiles.remove(recorder.uri);
        }
      })
      .catch(ignore)
      .finally(() => recorder.release());
  }

  private serially(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(ignore);
    return run;
  }

  private startMetering(): void {
    this.stopMetering();
    this.meter = setInterval(() => {
      const level = this.recorder?.getStatus().metering;
      if (typeof level === 'number') {
        this.levelListener?.(level);
      }
    }, METERING_INTERVAL);
  }

  private stopMetering(): void {
    if (this.meter !== undefined) {
      clearInterval(this.meter);
      this.meter = undefined;
    }
  }
}

class ExpoVoicePlayer implements VoicePlayer {
  private subscription: { remove(): void } | undefined;

  constructor(private readonly player: AudioPlayer) {}

  play(onEnd: (success: boolean) => void): void {
    this.subscription?.remove();
    this.subscription = this.player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish || status.error) {
        this.subscription?.remove();
        this.subscription = undefined;
        onEnd(status.didJustFinish && !status.error);
      }
    });
    this.player.play();
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    this.player.pause();
  }

  release(): void {
    this.stop();
    this.player.release();
  }
}

export function createVoiceRecorder(): VoiceRecorder {
  return new ExpoVoiceRecorder();
}

/** A player for the file at `path`, once it has loaded; fails when it cannot be loaded. */
export async function loadVoicePlayer(path: string): Promise<VoicePlayer> {
  if (!VoiceFiles.exists(path)) {
    throw new Error('there is no recording to play');
  }
  // Played through the loudspeaker, not the earpiece that a recording session routes to.
  await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true });
  const player = createAudioPlayer(VoiceFiles.playableUri(path));
  return new Promise<VoicePlayer>((resolve, reject) => {
    let settled = false;
    const settle = (loaded: boolean, reason?: string) => {
      if (settled) {
        return;
      }
      settled = true;
      clearTimeout(timer);
      subscription.remove();
      if (loaded) {
        resolve(new ExpoVoicePlayer(player));
      } else {
        player.release();
        reject(new Error(reason ?? 'the recording could not be loaded'));
      }
    };
    const timer = setTimeout(() => settle(false, 'loading the recording timed out'), LOAD_TIMEOUT);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded) {
        settle(true);
      } else if (status.error) {
        settle(false, status.error);
      }
    });
    if (player.isLoaded) {
      settle(true);
    }
  });
}
