import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';
import { Clipboard } from '../../../core/native/Clipboard';
import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import { BaseComponent, type HeaderContent } from '../../../ui/BaseComponent';
import { BackButton } from '../../../ui/buttons/BackButton';
import { BorderButton } from '../../../ui/buttons/BorderButton';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { AnimatedHeader } from '../../../ui/header/AnimatedHeader';
import { setTheme } from '../../../ui/theme/Theme';
import { ConfirmationCodeView } from './ConfirmationCodeView';
import type { ClipboardChangeListener } from './VerificationClipboardListener';
import { VerificationKeypad } from './VerificationKeypad';
import type { VerificationMode } from './VerificationMode';
import {
  VerificationNumbers,
  type VerificationScreenHandle,
  type VerificationScreenParams,
} from './VerificationScreenParams';
import {
  verificationDescription,
  verificationTitleKey,
  type VerificationDescription,
} from './verificationTexts';

export type VerificationStateProps = {
  code: string[];
  codeFromClipboard: string;
};

export type VerificationActionProps = {
  /** Enters a digit or a whole code; gives the complete code once six digits stand. */
  inputNumber(value: string | string[]): string | undefined | Promise<string | undefined>;
  removeLastNumber(): void;
  updateCodeFromClipboard(code: string): void;
  clearState(): void;
  clearInput(): void;
  sendConfirmationEmailIfNeeded(mode: VerificationMode, canceler: RequestCanceler): Promise<void>;
  clipboardListener: ClipboardChangeListener;
};

export type VerificationScreenProps = VerificationStateProps &
  VerificationActionProps &
  StackScreenProps<ParamListBase>;

const SIX_DIGITS = /^[0-9]{6}$/;
// Stands for the bold address inside the translated description while it is split around it.
const BOLD_SLOT = '\uE000';

/**
 * The six-digit code screen of every code the app asks for. It knows nothing of what the code is
 * for: the mode decides the texts, the paste offer and the e-mail request, and `onVerify` receives
 * the complete code.
 */
export class VerificationScreen
  extends BaseComponent<VerificationScreenProps>
  implements VerificationScreenHandle
{
  /** The current route parameters; re-targeting replaces them while the screen stays. */
  get navProps(): VerificationScreenParams {
    return this.props.route.params as VerificationScreenParams;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.runMountSteps();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.props.clearState();
    this.props.clipboardListener.removeListener(this.onClipboardChange);
  }

  override onAppIsActive(): void {
    super.onAppIsActive();
    setTheme();
    void this.setClipboardInfo();
  }

  /** Offers the text for pasting when it is exactly six digits; any other text keeps the earlier offer. */
  async setClipboardInfo(text?: string): Promise<void> {
    let value: string;
    try {
      value = text ?? (await Clipboard.getString());
    } catch {
      return;
    }
    // A read that ends after the screen has gone would bring back a code that the unmount forgot.
    if (this.isMounted && typeof value === 'string' && SIX_DIGITS.test(value)) {
      this.props.updateCodeFromClipboard(value);
    }
  }

  isCodeFromClipboardValid(): boolean {
    const { codeFromClipboard, code } = this.props;
    return codeFromClipboard !== '' && codeFromClipboard !== code.join('');
  }

  get shouldShowPasteView(): boolean {
    return this.navProps.mode.shouldShowPasteView && this.isCodeFromClipboardValid();
  }

  /** Enters a digit or a whole code and hands a complete code to `onVerify`, without waiting for it. */
  input = async (value: string | string[]): Promise<void> => {
    try {
      const code = await this.props.inputNumber(value);
      if (code !== undefined) {
        void this.navProps.onVerify(code, this);
      }
    } catch (error) {
      if (__DEV__) {
        console.warn('The code screen could not take the code:', (error as Error)?.name ?? typeof error);
      }
      this.showErrorAlert(error, 'verification_error_default'.localized());
    }
  };

  inputCode = (): void => {
    void this.input(this.props.codeFromClipboard.split(''));
  };

  removeLastNumber = (): void => {
    this.props.removeLastNumber();
  };

  onDigit = (digit: string): void => {
    void this.input(digit);
  };

  getTitle(): string {
    return verificationTitleKey(this.navProps.mode).localized();
  }

  getDescription(): VerificationDescription | undefined {
    return verificationDescription(this.navProps.mode);
  }

  /** Asks for the e-mailed code when the mode needs one; a failure closes the screen once dismissed. */
  async sendConfirmationEmailIfNeeded(): Promise<void> {
    try {
      await this.props.sendConfirmationEmailIfNeeded(this.navProps.mode, this.requestCanceler);
    } catch (error) {
      // The screen has gone (its leaving cancelled the request): nobody is left to tell.
      if (!this.isMounted) {
        return;
      }
      this.showErrorAlert(error, 'verification_error_default'.localized(), false, () => {
        if (this.isMounted) {
          this.props.navigation.goBack();
        }
      });
    }
  }

  private onClipboardChange = (text: string): void => {
    void this.setClipboardInfo(text);
  };

  private async runMountSteps(): Promise<void> {
    await this.setClipboardInfo();
    await this.sendConfirmationEmailIfNeeded();
    // Added only while mounted: a listener added after the unmount would never be removed.
    if (this.isMounted) {
      this.props.clipboardListener.addListener(this.onClipboardChange);
    }
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    const { isModal } = this.navProps;
    const goBack = () => navigation.goBack();
    return {
      headerLeft: isModal ? <CloseButton onPress={goBack} /> : <BackButton onPress={goBack} />,
      needToShowAndroidElevation: false,
    };
  }

  private renderDescription() {
    const description = this.getDescription();
    if (description === undefined) {
      return null;
    }
    const style = [styles.description, { color: globals.ColorsVar.white }];
    if (description.v1 === undefined) {
      return <Text style={style}>{description.key.localized()}</Text>;
    }
    const parts = description.key.localized({ v1: BOLD_SLOT }).split(BOLD_SLOT);
    return (
      <Text style={style}>
        {parts.map((part, index) => (
          <Text key={index}>
            {part}
            {index < parts.length - 1 ? <Text style={styles.bold}>{description.v1}</Text> : null}
          </Text>
        ))}
      </Text>
    );
  }

  private renderHeaderBlock() {
    return (
      <View style={styles.headerBlock}>
        <Text style={[styles.title, { color: globals.ColorsVar.white }]}>{this.getTitle()}</Text>
        {this.renderDescription()}
      </View>
    );
  }

  override render() {
    const { mode, content, scrollY } = this.navProps;
    const { width, height } = Dimensions.get('window');
    const onScroll = AnimatedHeader.onScroll(scrollY);
    return (
      <Animated.ScrollView
        testID="verification-screen"
        bounces={false}
        style={[styles.screen, { backgroundColor: globals.ColorsVar.primary }]}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {content ?? this.renderHeaderBlock()}
        <ConfirmationCodeView
          cellCount={VerificationNumbers}
          code={this.props.code}
          masked={mode.isPasscodeEntry}
        />
        <View style={styles.pasteRow}>
          {this.shouldShowPasteView ? (
            <BorderButton
              title={'verification_code_paste_template'.localized({ v1: this.props.codeFromClipboard })}
              onPress={this.inputCode}
            />
          ) : null}
        </View>
        <VerificationKeypad
          screenWidth={width}
          screenHeight={height}
          onDigit={this.onDigit}
          onDelete={this.removeLastNumber}
        />
      </Animated.ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  headerBlock: { alignItems: 'center', marginHorizontal: 20 },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: 15, textAlign: 'center', marginTop: 12 },
  bold: { fontWeight: 'bold' },
  pasteRow: { height: 26, justifyContent: 'center', alignItems: 'center', marginBottom: 12 },
});
