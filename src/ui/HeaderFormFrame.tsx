import { Formik, type FormikProps, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { AnyObjectSchema } from 'yup';

import { globals } from './globals';
import { PrimaryButton } from './buttons/PrimaryButton';
import { globalStyles } from './globalStyles';
import { AnimatedHeader } from './header/AnimatedHeader';

export type HeaderFormFrameProps<Values extends FormikValues> = {
  testID?: string;
  /** The screen's scroll offset, which the animated header's colour follows. */
  scrollY: Animated.Value | undefined;
  initialValues: Values;
  /** Checked when the button is pressed, and while typing only with `validateWhileTyping`. */
  validationSchema: AnyObjectSchema;
  /** Whether the rules are checked at each change and blur too; by default typing shows no message half-way. */
  validateWhileTyping?: boolean;
  /** Whether the scroll view bounces at its ends (on iOS). */
  bounces?: boolean;
  onSubmit: (values: Values) => Promise<void>;
  renderFields: (form: FormikProps<Values>) => ReactNode;
  buttonTitle: string;
};

/** A form screen below the animated header: its fields scroll clear of the keyboard, one submit button below them. */
export function HeaderFormFrame<Values extends FormikValues>(props: HeaderFormFrameProps<Values>) {
  const { testID, scrollY, initialValues, validationSchema, onSubmit, renderFields, buttonTitle } = props;
  const { validateWhileTyping = false, bounces } = props;
  return (
    <Formik<Values>
      initialValues={initialValues}
      validationSchema={validationSchema}
      validateOnChange={validateWhileTyping}
      validateOnBlur={validateWhileTyping}
      onSubmit={onSubmit}
    >
      {(form) => (
        <View style={[styles.screen, { backgroundColor: globals.ColorsVar.primary }]} testID={testID}>
          <KeyboardAwareScrollView
            keyboardShouldPersistTaps="handled"
            bounces={bounces}
            onScroll={AnimatedHeader.onScroll(scrollY)}
            scrollEventThrottle={16}
            contentContainerStyle={globalStyles.defaultScrollContent}
          >
            {renderFields(form)}
            <PrimaryButton title={buttonTitle} onPress={() => form.handleSubmit()} style={styles.button} />
          </KeyboardAwareScrollView>
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { marginTop: 30 },
});
