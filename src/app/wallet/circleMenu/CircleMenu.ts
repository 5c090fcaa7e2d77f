/*
 * Connects the menu screen to the store: the access state decides whether an opened menu may show
 * and the identity overlay whether anything is drawn, while the rows and their operations come
 * from the host.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../store/store';
import { UserAccess } from '../../../core/user/UserAccess';
import { blockedAccessSelector } from '../../auth/blocked/blockedSelectors';
import { CircleMenuScreen, type CircleMenuOwnProps, type CircleMenuStateProps } from './CircleMenuScreen';

/**
 * An access state missing from this set keeps the menu closed.
 */
const displayable = new Set([UserAccess.Unknown, UserAccess.Unrestricted, UserAccess.Verification]);

const mapStateToProps = (state: RootState): CircleMenuStateProps => ({
  isCanDisplay: displayable.has(blockedAccessSelector(state)),
  isVerificationVisible: state.ui.identityVerification.isVisible,
});

/** The quick-action menu of the wallet, investment and purchase screens. */
export const CircleMenu = connect<CircleMenuStateProps, object, CircleMenuOwnProps, RootState>(
  mapStateToProps,
)(CircleMenuScreen);
