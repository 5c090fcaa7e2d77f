import type { FormikProps, FormikValues } from 'formik';
import { Component, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { OS } from '../core/device/OS';
import { globals } from './globals';
import { globalStyles } from './globalStyles';

/** The part of the form state that a field uses. */
export type InputFormProps<Values extends FormikValues> = Pick<
  FormikProps<Values>,
  'values' | 'errors' | 'handleChange' | 'setFieldTouched'
>;

export type InputProps<Values extends FormikValues> = {
  fieldId: keyof Values & string;
  fieldName?: string;
  optionalTitle?: string;
  hint?: string;
  inputType?: KeyboardTypeOptions;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /** Off for secrets such as the passphrase, so no spell-checker or keyboard learns them. */
  spellCheck?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  additionalStyles?: TextStyle;
  showErrorByDefault?: boolean;
  rightButtonText?: string;
  onButton?: () => void;
  component?: ReactNode;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  formProps: InputFormProps<Values>;
};

type State = { isFocused: boolean };

const isBlank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/** The labelled text field of the forms, bound to one field of the form state. */
export class Input<Values extends FormikValues = FormikValues> extends Component<InputProps<Values>, State> {
  override state: State = { isFocused: false };

  /** The error line; drawn empty when `showAlways` is set and there is no error. */
  static renderErrorMessage(error = '', showAlways = false): ReactNode {
    if (!showAlways && isBlank(error)) {
      return null;
    }
    return <Text style={[styles.error, { color: globals.ColorsVar.textInputError }]}>{error}</Text>;
  }

  updateFocusState(isFocused: boolean): void {
    this.setState({ isFocused });
  }

  private get errorText(): string | undefined {
    // A nested error record (of a field that is a record itself) is no text to show.
    const error: unknown = this.props.formProps.errors[this.props.fieldId];
    return typeof error === 'string' ? error : undefined;
  }

  private onFocus = (): void => {
    this.updateFocusState(true);
  };

  // Marked touched by name: the form state's own blur handler needs the blur event, which may be absent.
  private onBlur = (): void => {
    this.updateFocusState(false);
    void this.props.formProps.setFieldTouched(this.props.fieldId, true);
  };

  private borderColor(): string {
    const colors = globals.ColorsVar;
    if (!isBlank(this.errorText)) {
      return colors.textInputError;
    }
    return this.state.isFocused ? colors.primaryButtonBackground : colors.transparent;
  }

  renderOptionalTitle(): ReactNode {
    const { optionalTitle = '' } = this.props;
    if (optionalTitle === '') {
      return null;
    }
    return (
      <Text style={[styles.optionalTitle, { color: globals.ColorsVar.inputOptionalTitle }]}>
        {optionalTitle}
      </Text>
    );
  }

  renderInputName(): ReactNode {
    const { fieldName = '' } = this.props;
    if (isBlank(fieldName)) {
      return null;
    }
    return (
      <View style={styles.nameRow}>
        <Text
          style={[
            styles.name,
            OS.isAndroid && globalStyles.mediumText,
            { color: globals.ColorsVar.primaryButtonBackground },
          ]}
        >
          {fieldName}
        </Text>
        {this.renderOptionalTitle()}
      </View>
    );
  }

  renderRightButton(): ReactNode {
    const { onButton, rightButtonText = '' } = this.props;
    if (!onButton) {
      return null;
    }
    const colors = globals.ColorsVar;
    return (
      <Pressable
        onPress={onButton}
        style={[styles.rightButton, { backgroundColor: colors.textInputBackground }]}
      >
        <Text style={[styles.rightButtonText, { color: colors.tint }]}>{rightButtonText}</Text>
      </Pressable>
    );
  }

  renderRightComponent(): ReactNode {
    return this.props.component ?? null;
  }

  override render() {
    const {
      fieldId,
      hint = '',
      inputType = 'default',
      multiline = false,
      autoCapitalize = 'none',
      autoCorrect,
      spellCheck,
      autoComplete,
      additionalStyles,
      showErrorByDefault = false,
      onChange,
      formProps,
    } = this.props;
    const colors = globals.ColorsVar;
    const value: unknown = formProps.values[fieldId];
    return (
      <View style={styles.container}>
        {this.renderInputName()}
        <View>
          <TextInput
            testID={`input-${fieldId}`}
            style={[
              styles.field,
              additionalStyles,
              {
                backgroundColor: colors.textInputBackground,
                color: colors.textInput,
                minHeight: multiline ? 80 : undefined,
                maxHeight: 200,
                textAlignVertical: multiline ? 'top' : 'center',
                borderColor: this.borderColor(),
              },
            ]}
            value={value === undefined || value === null ? '' : String(value)}
            onChangeText={formProps.handleChange(fieldId)}
            onChange={onChange}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            placeholder={hint}
            placeholderTextColor={colors.textInputHint}
            selectionColor={colors.tint}
            cursorColor={colors.tint}
            keyboardType={inputType}
            multiline={multiline}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
            spellCheck={spellCheck}
            autoComplete={autoComplete}
          />
          {this.renderRightButton()}
          {this.renderRightComponent()}
        </View>
        {Input.renderErrorMessage(this.errorText, showErrorByDefault)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  nameRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 10 },
  name: { fontSize: 14, fontWeight: '600', letterSpacing: 0.5 },
  optionalTitle: { marginLeft: 5 },
  field: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: OS.isAndroid ? 10 : 14,
    fontSize: 15,
  },
  rightButton: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 70,
    height: 46,
    borderRadius: 10,
  },
  rightButtonText: { fontWeight: 'bold', textAlign: 'center', lineHeight: 48 },
  error: { marginTop: 10, fontSize: 14, letterSpacing: 0.5 },
});
