import { Formik, type FormikProps, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { AnyObjectSchema } from 'yup';

import { OS } from '../../core/device/OS';
import { globals } from '../../ui/globals';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { globalStyles } from '../../ui/globalStyles';
import { AnimatedHeader } from '../../ui/header/AnimatedHeader';
import { InfoHeader } from '../../ui/header/InfoHeader';

/** The keyboard of an e-mail field: no automatic capitals, and no autocorrection on iOS. */
export const emailKeyboard = {
  inputType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: OS.isIOS ? false : undefined,
} as const;

type AuthFormFrameProps<Values extends FormikValues> = {
  /** The screen's scroll offset, which the header's colour follows. */
  scrollY: Animated.Value | undefined;
  title: string;
  subtitle: string;
  buttonTitle: string;
  initialValues: Values;
  /** Checked on submit; `onSubmit` runs only when every rule passes. */
  validationSchema: AnyObjectSchema;
  onSubmit: (values: Values) => Promise<void>;
  renderFields: (form: FormikProps<Values>) => ReactNode;
};

/** The frame that the sign-in and registration forms share: title block, fields, one submit button. */
export function AuthFormFrame<Values extends FormikValues>(props: AuthFormFrameProps<Values>) {
  const { scrollY, title, subtitle, buttonTitle, initialValues, validationSchema, onSubmit, renderFields } =
    props;
  const onScroll = AnimatedHeader.onScroll(scrollY);
  return (
    <Formik initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
      {(form) => (
        <View style={[styles.screen, { backgroundColor: globals.ColorsVar.primary }]}>
          <KeyboardAwareScrollView
            keyboardShouldPersistTaps="handled"
            bounces={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={globalStyles.defaultScrollContent}
          >
            <InfoHeader title={title} subtitle={subtitle} />
            <View style={styles.fields}>{renderFields(form)}</View>
            <PrimaryButton title={buttonTitle} onPress={() => form.handleSubmit()} style={styles.button} />
          </KeyboardAwareScrollView>
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { marginTop: 30, gap: 20 },
  button: { marginTop: 30 },
});
