/*
 * Binds the screen to the store: the user comes in through mapStateToProps, and the two actions go
 * out through dispatch, whose result is returned to the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { AppDispatch, RootState } from '../../store/store';
import { userSelector } from '../../../core/user/userSelectors';
import type { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import { checkPasscodeAction, setSecurityConfirmationOptionAction } from './securitySettingsActions';
import { SecuritySettingsScreen, type SecuritySettingsParams } from './SecuritySettingsScreen';

type OwnProps = StackScreenProps<ParamListBase>;

/**
 * The stored user wins; the one in the route's parameters serves only while the store has none.
 * With neither, user is undefined.
 */
const mapStateToProps = (state: RootState, { route }: OwnProps) => ({
  user: userSelector(state) ?? (route.params as SecuritySettingsParams | undefined)?.user,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  checkPasscode: (pin: string, canceler: RequestCanceler) => dispatch(checkPasscodeAction(pin, canceler)),
  // The new pin comes before the old one. Both are strings, so the type checker would not notice a
  // swap.
  setSecurityOption: (pin: string, pinOld: string, method: UserSecurityCode, canceler: RequestCanceler) =>
    dispatch(setSecurityConfirmationOptionAction(pin, pinOld, method, canceler)),
});

/** The security settings screen "SecuritySettings", bound to the stored user and the method change. */
export const SecuritySettings = connect(mapStateToProps, mapDispatchToProps)(SecuritySettingsScreen);
