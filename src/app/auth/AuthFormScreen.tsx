import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { AnimatedHeader, type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { applyFormHeader } from './AuthFormFrame';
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
  get scrollY() {
    return (this.props.route.params as AnimatedHeaderParams | undefined)?.scrollY;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.scrollY === undefined) {
      AnimatedHeader.init(this.props.navigation);
    }
    applyFormHeader(this.props.navigation, this.scrollY);
  }

  // New parameters (the scroll value, or the empty update after a colour-scheme change) rebuild the header.
  override componentDidUpdate(previous: P): void {
    if (previous.route.params !== this.props.route.params) {
      applyFormHeader(this.props.navigation, this.scrollY);
    }
  }
}
