import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Easing, Linking, StyleSheet, Text, View } from 'react-native';

import { OS } from '../../../core/device/OS';
import { PermissionsModule } from '../../../core/device/PermissionsModule';
import { globals } from '../../../ui/globals';
import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import { Time } from '../../../core/utils/Time';
import { DateHelper } from '../../../localization/DateHelper';
import { AdjustableText } from '../../../ui/buttons/AdjustableText';
import { NavigationTouchable } from '../../../ui/buttons/NavigationTouchable';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AnimatedHeader } from '../../../ui/header/AnimatedHeader';
import { InfoHeader } from '../../../ui/header/InfoHeader';
import { SystemAlert } from '../../../ui/SystemAlert';
import { AuthScreens } from '../../navigation/routes';
import { AuthFormScreen } from '../AuthFormScreen';
import { AudioActionDrawing, type AudioAction } from './AudioActionDrawing';
import { AudioLevel } from './AudioLevel';
import { SoundLevel } from './SoundLevel';
import { VOICE_FILE_NAME, VoiceFiles } from './VoiceFiles';
import { createVoiceRecorder, loadVoicePlayer, type VoicePlayer, type VoiceRecorder } from './VoiceRecorder';

export type AudioRecordStateProps = {
  isRecording: boolean;
  isRecordingFinished: boolean;
  isPlaying: boolean;
};

export type AudioRecordActionProps = {
  startRecord(): void;
  stopRecord(): void;
  resetState(): void;
  setPlaying(play: boolean): void;
  /** Uploads the recording at the address; fails as the upload fails. */
  uploadVoice(uri: string, canceler: RequestCanceler): Promise<void>;
};

export type AudioRecordScreenProps = AudioRecordStateProps &
  AudioRecordActionProps &
  StackScreenProps<ParamListBase> & {
    permissionsModule?: PermissionsModule;
  };

type AudioRecordParams = { userInfo?: unknown };

type AudioRecordScreenState = {
  /** The elapsed recording time in milliseconds. */
  time: Animated.Value;
  audioTime: number;
  formattedTime: string;
  /** The recording file; each recording overwrites it. */
  audioPath: string;
  /** The level samples drawn as bars, 1 to 50, oldest first. */
  levels: number[];
};

/** The longest recording, after which it stops itself. */
const MAXIMUM_DURATION = Time.seconds(30);
/** A recording must be longer than this to be kept. */
const MINIMUM_DURATION = Time.seconds(2);
/** The two steps before a recording plays: load, then play. */
const PLAYBACK_STEP = 100;

const defaultPermissionsModule = new PermissionsModule();

const delay = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

const warn = (what: string, error: unknown) => {
  if (__DEV__) {
    console.warn(what, error instanceof Error ? error.message : String(error));
  }
};

/**
 * The voice sample of a registration: the new user reads a phrase aloud, reviews the recording and
 * uploads it. The recording lives in one cache file, which leaves the cache after the upload and when
 * the screen goes away.
 */
export class AudioRecordScreen extends AuthFormScreen<AudioRecordScreenProps, AudioRecordScreenState> {
  /** The top of the bar scale, a reading of 0 dB. */
  static minimalMettering = 50;

  /** The state every new screen starts from. */
  static initialState(): AudioRecordScreenState {
    return {
      time: new Animated.Value(0),
      audioTime: 0,
      formattedTime: DateHelper.formatForAudioTimer(0),
      audioPath: `${VoiceFiles.cacheDirectoryPath()}/${VOICE_FILE_NAME}`,
      levels: [],
    };
  }

  /** The recorder's latest level on the bar scale; 0 until the first reading. */
  lastLevel = 0;
  /** The player of the playback under way. */
  sound: VoicePlayer | undefined;

  private readonly recorder: VoiceRecorder = createVoiceRecorder();
  private animation: Animated.CompositeAnimation | undefined;
  // Read by the stop path at once; `audioTime` of the state may not have been applied yet.
  private elapsed = 0;
  // Each playback and each stop of one takes a new number, so that steps of an old one do nothing.
  private playback = 0;
  private starting = false;
  private uploading = false;

  constructor(props: AudioRecordScreenProps) {
    super(props);
    this.state = AudioRecordScreen.initialState();
  }

  private get navParams(): AudioRecordParams {
    return (this.props.route.params ?? {}) as AudioRecordParams;
  }

  private get permissionsModule(): PermissionsModule {
    return this.props.permissionsModule ?? defaultPermissionsModule;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Nothing is prepared again: neither the microphone nor the recording outlives the screen.
    void this.reset(false)
      .catch((error: unknown) => warn('The voice screen could not be reset:', error))
      .finally(() => {
        this.recorder.release();
        this.removeVoiceFile();
      });
  }

  override onAppIsInBackground(): void {
    super.onAppIsInBackground();
    void this.leaveForeground();
  }

  /** Starts a recording (`stop` false) or ends the one under way (`stop` true). */
  onButtonPress = async (stop: boolean): Promise<void> => {
    if (stop) {
      await this.stopPath();
      return;
    }
    if (this.starting) {
      return;
    }
    this.starting = true;
    try {
      await this.startPath();
    } finally {
      this.starting = false;
    }
  };

  /** Prepares the recorder when the microphone is granted; false when it is not, or cannot be asked. */
  async initRecording(): Promise<boolean> {
    const prepared = await this.prepareRecorder(this.state.audioPath);
    if (prepared) {
      this.recorder.setLevelListener((decibels) => {
        this.lastLevel = AudioRecordScreen.minimalMettering + decibels;
      });
    }
    return prepared;
  }

  resetUIState(): void {
    const { time } = this.state;
    this.animation?.stop();
    this.animation = undefined;
    // A listener still attached empties the bars and shows 00:00:00.
    time.setValue(0);
    time.removeAllListeners();
    this.elapsed = 0;
  }

  async prepareRecorder(path: string): Promise<boolean> {
    let granted: boolean;
    try {
      granted = await this.permissionsModule.checkMicrophonePermission();
    } catch {
      return false;
    }
    if (granted) {
      await this.recorder.prepare(path);
    }
    return granted;
  }

  /** Starts the recorder when the microphone is granted; true once it records. */
  async record(): Promise<boolean> {
    if (this.props.isRecording) {
      return false;
    }
    const permissions = this.permissionsModule;
    if (!(await permissions.checkMicrophonePermission())) {
      // A press without the permission only asks for it; the next press records.
      const granted = await permissions.requestMicrophonePermission();
      if (!granted && this.isMounted) {
        this.showMicrophonePermissionDialog('audio_record_microphone_required'.localized());
      }
      return false;
    }
    try {
      if (!(await this.initRecording()) || !this.isMounted) {
        return false;
      }
      await this.recorder.start();
    } catch (error) {
      if (this.isMounted) {
        this.showErrorAlert(error, 'audio_record_error_recorder'.localized());
      }
      return false;
    }
    return true;
  }

  async stopRecording(): Promise<boolean> {
    if (!this.props.isRecording) {
      return false;
    }
    try {
      await this.recorder.stop();
    } catch (error) {
      // The slice stays in recording and the timer runs on: the next stop tries again.
      warn('The recording could not be stopped:', error);
      return false;
    }
    this.props.stopRecord();
    this.animation?.stop();
    return true;
  }

  async play(): Promise<void> {
    if (this.props.isPlaying) {
      return;
    }
    if (this.props.isRecording) {
      await this.stopRecording();
    }
    this.releaseSound();
    const playback = ++this.playback;
    const isCurrent = () => playback === this.playback;
    this.props.setPlaying(true);
    await delay(PLAYBACK_STEP);
    if (!isCurrent()) {
      return;
    }
    const loading = loadVoicePlayer(this.state.audioPath);
    loading.then(
      (player) => {
        if (isCurrent()) {
          this.sound = player;
        } else {
          player.release();
        }
      },
      (error: unknown) => {
        if (!isCurrent()) {
          return;
        }
        this.props.setPlaying(false);
        if (this.isMounted) {
          this.showErrorAlert(error, 'audio_record_error_audio_playback'.localized());
        }
      },
    );
    await delay(PLAYBACK_STEP);
    // Plays only a recording that has finished loading, and only while this playback still stands.
    const player = await loading.catch(() => undefined);
    if (player === undefined || !isCurrent()) {
      return;
    }
    player.play(() => {
      if (isCurrent()) {
        this.props.setPlaying(false);
      }
    });
  }

  async stopPlaying(): Promise<void> {
    this.playback += 1;
    this.props.setPlaying(false);
    this.releaseSound();
  }

  showMicrophonePermissionDialog(message: string): void {
    new SystemAlert(this)
      .title('common_error'.localized())
      .message(message)
      .action('common_cancel'.localized())
      .action('audio_record_settings'.localized(), 'default', () => {
        void Linking.openSettings();
      })
      .show();
  }

  /** Re-record: back to the recording view with an empty graph. */
  resetState = (): Promise<void> => this.reset(true);

  playPause = (): void => {
    void (this.props.isPlaying ? this.stopPlaying() : this.play());
  };

  uploadFile = async (): Promise<void> => {
    if (this.uploading) {
      return;
    }
    this.uploading = true;
    const { audioPath } = this.state;
    const address = OS.isAndroid ? `file://${audioPath}` : audioPath;
    try {
      await this.props.uploadVoice(address, this.requestCanceler);
    } catch (error) {
      // A screen that has gone cancelled its upload itself: nobody is left to tell.
      if (this.isMounted) {
        this.showRequestError(error, 'audio_record_error_upload'.localized());
      }
      return;
    } finally {
      this.uploading = false;
    }
    // The server has the sample now; no copy of the voice stays on the device.
    this.removeVoiceFile();
    if (!this.isMounted) {
      return;
    }
    this.props.navigation.navigate(AuthScreens.SetPasscode, { userInfo: this.navParams.userInfo });
    // Coming back here finds the recording view: the reviewed file is gone.
    await this.reset(false);
  };

  renderRecording(isRecording: boolean): ReactNode {
    const { height } = Dimensions.get('window');
    const colors = globals.ColorsVar;
    return (
      <>
        <InfoHeader
          title={'audio_record_info_title'.localized()}
          subtitle={'audio_record_info_subtitle_record'.localized()}
        />
        <View style={[styles.phraseBox, { height: height * 0.1, marginTop: height * 0.063 }]}>
          <AdjustableText
            adjustsFontSizeToFit
            numberOfLines={2}
            style={[styles.phrase, { color: colors.accentText }]}
          >
            {'audio_record_spell_phrase'.localized()}
          </AdjustableText>
        </View>
        <View style={styles.levelRow}>
          <SoundLevel
            type="recording"
            levels={this.state.levels}
            max={AudioRecordScreen.minimalMettering}
            style={styles.recordingLevels}
          />
          <AudioLevel style={styles.marker} />
          <View style={styles.half} />
        </View>
        {this.renderTimer()}
        {this.renderActionButton(isRecording ? 'stop' : 'record', () => {
          void this.onButtonPress(isRecording);
        })}
        <Text style={[styles.hint, { color: colors.white }]}>
          {(isRecording ? 'audio_record_recording_info' : 'audio_record_record_info').localized()}
        </Text>
      </>
    );
  }

  renderRecordedState(): ReactNode {
    const { height } = Dimensions.get('window');
    return (
      <>
        <InfoHeader
          title={'audio_record_info_title'.localized()}
          subtitle={'audio_record_info_subtitle_record_review'.localized()}
        />
        <View style={[styles.levelRow, styles.previewRow]}>
          <SoundLevel
            type="preview"
            levels={this.state.levels}
            max={AudioRecordScreen.minimalMettering}
            style={styles.previewLevels}
          />
        </View>
        {this.renderTimer()}
        {this.renderActionButton(this.props.isPlaying ? 'stop' : 'play', this.playPause)}
        <View style={[styles.buttons, { marginTop: height * 0.133 }]}>
          <View style={styles.button}>
            <PrimaryButton
              lightStyle
              title={'audio_record_re-record'.localized()}
              onPress={() => {
                void this.resetState();
              }}
            />
          </View>
          <View style={styles.buttonGap} />
          <View style={styles.button}>
            <PrimaryButton
              title={'audio_record_done'.localized()}
              onPress={() => {
                void this.uploadFile();
              }}
            />
          </View>
        </View>
      </>
    );
  }

  override render() {
    const { scrollY } = this;
    const onScroll = AnimatedHeader.onScroll(scrollY);
    return (
      <Animated.ScrollView
        testID="audio-record-screen"
        bounces={false}
        style={{ backgroundColor: globals.ColorsVar.primary }}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {this.props.isRecordingFinished
          ? this.renderRecordedState()
          : this.renderRecording(this.props.isRecording)}
      </Animated.ScrollView>
    );
  }

  private async startPath(): Promise<void> {
    await this.reset(true);
    const { time } = this.state;
    time.addListener(this.onTimeChange);
    time.setValue(0);
    let started: boolean;
    try {
      started = await this.record();
    } catch {
      // The permission module failed: nothing is started and there is nothing to tell.
      started = false;
    }
    if (!started || !this.isMounted) {
      return;
    }
    const animation = Animated.timing(time, {
      toValue: MAXIMUM_DURATION,
      duration: MAXIMUM_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      // Stopped early (by the stop path or a reset) it does not stop the recording again.
      if (finished && this.animation === animation) {
        void this.onButtonPress(true);
      }
    });
    this.props.startRecord();
  }

  private async stopPath(): Promise<void> {
    if (this.elapsed > MINIMUM_DURATION) {
      await this.stopRecording();
      return;
    }
    await this.reset(true);
    if (this.isMounted) {
      new SystemAlert(this)
        .title('common_error'.localized())
        .message('audio_record_error_too_short'.localized())
        .action('common_ok'.localized())
        .show();
    }
  }

  /** Back to the idle state; `prepareAgain` readies the recorder for the next recording. */
  private async reset(prepareAgain: boolean): Promise<void> {
    this.resetUIState();
    await this.stopRecording();
    await this.stopPlaying();
    if (prepareAgain) {
      this.prepareRecorder(this.state.audioPath).catch((error: unknown) =>
        warn('The recorder could not be prepared:', error),
      );
    }
    this.props.resetState();
  }

  private async leaveForeground(): Promise<void> {
    await this.stopPlaying();
    if (this.props.isRecording) {
      await this.onButtonPress(true);
    }
  }

  private onTimeChange = ({ value }: { value: number }): void => {
    const jitter = Math.floor(5 * Math.random()) - 2;
    const level = Math.min(Math.max(this.lastLevel + jitter, 1), AudioRecordScreen.minimalMettering);
    this.elapsed = value;
    this.setState(({ levels }) => ({
      audioTime: value,
      formattedTime: DateHelper.formatForAudioTimer(value),
      levels: value > 0 ? [...levels, level] : [],
    }));
  };

  private releaseSound(): void {
    const sound = this.sound;
    this.sound = undefined;
    sound?.release();
  }

  private removeVoiceFile(): void {
    try {
      VoiceFiles.remove(this.state.audioPath);
    } catch (error) {
      warn('The voice file could not be deleted:', error);
    }
  }

  private renderTimer(): ReactNode {
    return (
      <Text testID="audio-record-timer" style={[styles.timer, { color: globals.ColorsVar.accentText }]}>
        {this.state.formattedTime}
      </Text>
    );
  }

  private renderActionButton(action: AudioAction, onPress: () => void): ReactNode {
    const { width, height } = Dimensions.get('window');
    const size = Math.min(width * 0.25, height * 0.12);
    return (
      <NavigationTouchable
        testID="audio-record-action"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.actionButton, { width: size, height: size, marginTop: height * 0.034 }]}
      >
        <AudioActionDrawing action={action} size={size} color={globals.ColorsVar.accentText} />
      </NavigationTouchable>
    );
  }
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  phraseBox: { justifyContent: 'center', alignSelf: 'stretch' },
  phrase: { fontSize: 30, fontWeight: 'bold', textAlign: 'center' },
  // The full width of the screen, out of the sides' inset.
  levelRow: {
    flex: 1,
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: -20,
    marginVertical: 10,
  },
  recordingLevels: { flex: 1, marginVertical: 12 },
  marker: { alignSelf: 'stretch' },
  half: { flex: 1 },
  previewRow: { alignItems: 'center' },
  previewLevels: { flex: 1, height: '40%' },
  timer: { fontSize: 15, fontWeight: '500', textAlign: 'center' },
  actionButton: { alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 13, textAlign: 'center', marginTop: 10 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
  buttonGap: { width: 8 },
});
