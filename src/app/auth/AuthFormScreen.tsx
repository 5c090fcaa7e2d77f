import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { AuthBaseComponent } from './AuthBaseComponent';
import type { VerificationMode } from './verification/VerificationMode';
import type { VerificationScreenParams } from './verification/VerificationScreenParams';

/** The code screen's parameters for one code step of the road: a back button, the step's handler. */
export function codeStepParams(
  mode: VerificationMode,
  onVerify: VerificationScreenParams['onVerify'],
): VerificationScreenParams {
  return { mode, isModal: false, onVerify };
}

/** A sign-in or registration form screen: keeps its header, a back button over the scroll offset. */
export class AuthFormScreen<
  P extends StackScreenProps<ParamListBase> = StackScreenProps<ParamListBase>,
  S = object,
> extends AuthBaseComponent<P, S> {
  // A back button and no title.
  protected override headerOptions(): HeaderContent {
    return { headerLeft: <BackButton onPress={() => this.props.navigation.goBack()} /> };
  }
}
