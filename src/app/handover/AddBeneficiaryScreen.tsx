import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { isCancellation } from '../../core/network/ApiError';
import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { isUserEmail, trimmedText } from '../../core/user/userTextRules';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { CloseButton } from '../../ui/buttons/CloseButton';
import type { AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { globalStyles } from '../../ui/globalStyles';
import { HeaderFormFrame } from '../../ui/HeaderFormFrame';
import { Input } from '../../ui/Input';
import { emailKeyboard } from '../auth/AuthFormFrame';
import type { BeneficiaryIndex } from './Handover';
import { PhoneNumberHelper } from './PhoneNumberHelper';

/** The route parameters of "AddBeneficiary". */
export type AddBeneficiaryParams = AnimatedHeaderParams & { index: BeneficiaryIndex };

export type AddBeneficiaryFormValues = { email: string; phone: string };

/** The form's rules, each field on its own, with their messages in the language of the moment; the e-mail rule is the app's one. */
export function addBeneficiaryFormSchema() {
  return yup.object({
    email: yup
      .string()
      .trim()
      .required('registration_error_empty_email'.localized())
      .test('email', 'registration_error_invalid_email'.localized(), (value) => isUserEmail(value ?? '')),
    phone: yup
      .string()
      .required('registration_error_empty_phone'.localized())
      .test('phone', 'registration_error_invalid_phone'.localized(), (text) =>
        text === undefined ? true : PhoneNumberHelper.formattedPhoneNumber(text) !== undefined,
      ),
  });
}

export type AddBeneficiaryScreenProps = StackScreenProps<ParamListBase> & {
  index: BeneficiaryIndex;
  addBeneficiary(
    index: BeneficiaryIndex,
    phone: string,
    email: string,
    canceler: RequestCanceler,
  ): Promise<void>;
};

const initialValues: AddBeneficiaryFormValues = { email: '', phone: '' };

/** The form that names a beneficiary in a free slot, by e-mail address and phone number. */
export class AddBeneficiaryScreen extends BaseComponent<AddBeneficiaryScreenProps> {
  private readonly validationSchema = addBeneficiaryFormSchema();

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'add_beneficiary_title'.localized(),
      headerRight: (
        <View style={globalStyles.settingsButtonMargin}>
          <CloseButton onPress={() => navigation.goBack()} />
        </View>
      ),
      needToShowAndroidElevation: true,
    };
  }

  onSubmit = async ({ email, phone }: AddBeneficiaryFormValues): Promise<void> => {
    Keyboard.dismiss();
    // The number as the check read it: a national number typed without its country is useless to
    // the server, which cannot know the device's region.
    const number = PhoneNumberHelper.formattedPhoneNumber(phone) ?? phone;
    try {
      // The address as typed, but for the blanks around it, as the sign-in forms send theirs.
      await this.props.addBeneficiary(this.props.index, number, trimmedText(email), this.requestCanceler);
    } catch (error) {
      if (!isCancellation(error)) {
        this.showErrorAlert(error, 'common_error_unknown'.localized());
      }
      return;
    }
    if (this.isMounted) {
      this.props.navigation.goBack();
    }
  };

  override render() {
    return (
      <HeaderFormFrame<AddBeneficiaryFormValues>
        testID="add-beneficiary-screen"
        scrollY={this.scrollY}
        initialValues={initialValues}
        validationSchema={this.validationSchema}
        onSubmit={this.onSubmit}
        buttonTitle={'handover_add_beneficiary'.localized()}
        renderFields={(form) => (
          <>
            <Input<AddBeneficiaryFormValues>
              fieldId="email"
              fieldName={'add_beneficiary_email_header'.localized()}
              hint={'registration_email'.localized()}
              {...emailKeyboard}
              formProps={form}
            />
            <View style={styles.phone}>
              <Input<AddBeneficiaryFormValues>
                fieldId="phone"
                fieldName={'add_beneficiary_phone_header'.localized()}
                hint={'registration_phone'.localized()}
                inputType="phone-pad"
                formProps={form}
              />
            </View>
          </>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  phone: { marginTop: 16 },
});
