/*
 * Connects the phone step of a registration to the store. The registration token comes in as a
 * property, and the screen hands it back to `linkPhone`, so the action gets it as an argument.
 */
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppDispatch, RootState } from '../store/store';
import { createSetUserTokenAction, linkPhoneAction, verifyPhoneAction } from './authActions';
import { PhoneRegistrationScreen } from './PhoneRegistrationScreen';

const mapStateToProps = (state: RootState) => ({ regToken: state.ui.auth.regToken });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  linkPhone: (regToken: string, phone: string, canceler: RequestCanceler) =>
    dispatch(linkPhoneAction(regToken, phone, canceler)),
  // Gives the whole answer back, because the screen needs its token and passes the rest on.
  verifyPhone: (code: string, canceler: RequestCanceler) => dispatch(verifyPhoneAction(code, canceler)),
  // The braces drop the result of the dispatch, which matches the `void` the screen expects.
  setUserToken: (userToken: string) => {
    dispatch(createSetUserTokenAction(userToken));
  },
});

/** The registration screen "RegisterPhone", bound to the phone steps. */
export const PhoneRegistration = connect(mapStateToProps, mapDispatchToProps)(PhoneRegistrationScreen);
