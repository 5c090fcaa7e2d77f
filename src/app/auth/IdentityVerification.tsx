import { connect } from 'react-redux';

import type { RootState } from '../store/store';
import {
  identityVerifiedAction,
  setRequireIdentityVerification,
} from './identity/identityVerificationActions';
import { IdentityVerificationScreen } from './identity/IdentityVerificationScreen';

const mapStateToProps = (state: RootState) => ({
  isEnabled: state.entities.userInfo.systemVerificationEnabled,
  isVisible: state.ui.identityVerification.isVisible,
});

const mapDispatchToProps = {
  onVerified: identityVerifiedAction,
  onVerificationRequired: () => setRequireIdentityVerification(true),
};

/** The identity overlay bound to the store; the root component draws it with no properties. */
export const IdentityVerification = connect(mapStateToProps, mapDispatchToProps)(IdentityVerificationScreen);
