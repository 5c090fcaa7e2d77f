/*
 * Connects the passphrase screen to the store, giving it the server check as a plain function
 * prop.
 */
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppDispatch } from '../../store/store';
import { mnemonicVerificationCheckMnemonicAction } from './mnemonicVerificationActions';
import { MnemonicVerificationScreen } from './MnemonicVerificationScreen';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Dispatching the thunk returns its promise, which lets the screen await the check and catch its
  // failure.
  checkPassphrase: (text: string, canceler: RequestCanceler) =>
    dispatch(mnemonicVerificationCheckMnemonicAction(text, canceler)),
});

/** The passphrase check "MnemonicVerification"; it reads no state. */
export const MnemonicVerification = connect(null, mapDispatchToProps)(MnemonicVerificationScreen);
