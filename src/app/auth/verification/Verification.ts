/*
 * Connects the code screen to the store. Digits and the clipboard code flow in from
 * `ui.verification`, and the screen changes them only through the dispatching callbacks built
 * here. The state is one shared slice, so code screens mounted at the same time show the same
 * digits.
 */
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppDispatch, RootState } from '../../store/store';
import { verificationClipboardListener } from './VerificationClipboardListener';
import {
  createClearInputAction,
  createClearStateAction,
  createRemoveNumberAction,
  createUpdateCodeFromClipboardAction,
  enterNumber,
  sendConfirmationEmailIfNeeded,
} from './verificationActions';
import type { VerificationMode } from './VerificationMode';
import {
  VerificationScreen,
  type VerificationActionProps,
  type VerificationStateProps,
} from './VerificationScreen';

const mapStateToProps = (state: RootState): VerificationStateProps => ({
  code: state.ui.verification.code,
  codeFromClipboard: state.ui.verification.codeFromClipboard,
});

/**
 * With `dispatch` as its only parameter this runs once per mounted screen, so the callbacks keep
 * their identity across renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch): VerificationActionProps => ({
  inputNumber: (value: string | string[]) => dispatch(enterNumber(value)),
  removeLastNumber: () => dispatch(createRemoveNumberAction()),
  updateCodeFromClipboard: (code: string) => dispatch(createUpdateCodeFromClipboardAction(code)),
  clearState: () => dispatch(createClearStateAction()),
  clearInput: () => dispatch(createClearInputAction()),
  // The screen supplies the canceler, which ties the request to that screen and not to the store.
  sendConfirmationEmailIfNeeded: (mode: VerificationMode, canceler: RequestCanceler) =>
    dispatch(sendConfirmationEmailIfNeeded(mode, canceler)),
  clipboardListener: verificationClipboardListener,
});

/** The code screen "Verification", bound to `ui.verification`. */
export const Verification = connect(mapStateToProps, mapDispatchToProps)(VerificationScreen);
