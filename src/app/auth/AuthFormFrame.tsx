import type { FormikValues } from 'formik';
import { StyleSheet, View } from 'react-native';

import { OS } from '../../core/device/OS';
import { InfoHeader } from '../../ui/header/InfoHeader';
import { HeaderFormFrame, type HeaderFormFrameProps } from '../../ui/HeaderFormFrame';

/** The keyboard of an e-mail field: no automatic capitals, and no autocorrection on iOS. */
export const emailKeyboard = {
  inputType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: OS.isIOS ? false : undefined,
} as const;

type AuthFormFrameProps<Values extends FormikValues> = Omit<
  HeaderFormFrameProps<Values>,
  'testID' | 'validateWhileTyping' | 'bounces'
> & {
  title: string;
  subtitle: string;
};

/**
 * The frame that the sign-in and registration forms share: title block, fields, one submit button. Its
 * rules are checked while typing too, and it does not bounce.
 */
export function AuthFormFrame<Values extends FormikValues>(props: AuthFormFrameProps<Values>) {
  const { title, subtitle, renderFields, ...frame } = props;
  return (
    <HeaderFormFrame<Values>
      {...frame}
      validateWhileTyping
      bounces={false}
      renderFields={(form) => (
        <>
          <InfoHeader title={title} subtitle={subtitle} />
          <View style={styles.fields}>{renderFields(form)}</View>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 30, gap: 20 },
});
