import { Formik, type FormikProps, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { globals } from '../../ui/globals';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AnimatedHeader } from '../../ui/header/AnimatedHeader';

/** The form of a resource change, with what it starts from. */
export type ResourceForm<Values extends FormikValues> = {
  /** Drawn between the balance and the fields: the figures the change starts from. */
  summary: ReactNode;
  /** A new key starts the form anew, its messages gone. */
  formKey?: number;
  initialValues: Values;
  /** Checked only when the button is pressed. */
  validationSchema: AnyObjectSchema;
  onSubmit: (values: Values) => void;
  renderFields: (form: FormikProps<Values>) => ReactNode;
  buttonTitle: string;
  /** Asked at each press of the button: while it says no, the press neither checks nor submits. */
  maySubmit?: () => boolean;
};

type ResourceFormFrameProps<Values extends FormikValues> = {
  testID: string;
  /** The test id of the balance line. */
  balanceTestID: string;
  /** The screen's scroll offset, which the animated header's colour follows. */
  scrollY: Animated.Value | undefined;
  /** The balance text of the own Zerq account. */
  zerqBalance: string | undefined;
  /** Absent while the stored resources cannot be read: the screen then stays empty. */
  form: ResourceForm<Values> | undefined;
};

/** The page of a resource change: the Zerq balance, the figures it starts from, the fields and the button. */
export function ResourceFormFrame<Values extends FormikValues>(props: ResourceFormFrameProps<Values>) {
  const { testID, balanceTestID, scrollY, zerqBalance, form } = props;
  const colors = globals.ColorsVar;
  return (
    <View style={[styles.screen, { backgroundColor: colors.primary }]} testID={testID}>
      {form && (
        <Animated.ScrollView
          contentContainerStyle={styles.content}
          onScroll={AnimatedHeader.onScroll(scrollY)}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[styles.balance, { color: colors.white }]} testID={balanceTestID}>
            {'resource_management_balance'.localized({ v1: zerqBalance ?? '0' })}
          </Text>
          {form.summary}
          <Formik<Values>
            key={form.formKey}
            initialValues={form.initialValues}
            enableReinitialize
            validateOnChange={false}
            validateOnBlur={false}
            validationSchema={form.validationSchema}
            onSubmit={form.onSubmit}
          >
            {(formProps) => (
              <>
                {form.renderFields(formProps)}
                <View style={styles.button}>
                  <PrimaryButton
                    title={form.buttonTitle}
                    onPress={() => {
                      if (form.maySubmit?.() ?? true) {
                        formProps.handleSubmit();
                      }
                    }}
                  />
                </View>
              </>
            )}
          </Formik>
        </Animated.ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  balance: { fontSize: 18, fontWeight: 'bold', marginBottom: 15 },
  button: { marginTop: 25 },
});
