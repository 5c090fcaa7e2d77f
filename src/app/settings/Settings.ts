/*
 * Binds the settings screen to the store. State and route parameters are mapped to the values the
 * screen draws, and each action prop wraps one dispatch. A tap therefore travels from the screen
 * through a prop into an action, and what the action changes in the store comes back as new props.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { connect } from 'react-redux';

import type { RequestCanceler } from '../../core/network/RequestCanceler';
import type { AppDispatch, RootState } from '../store/store';
import { User } from '../../core/user/User';
import { createUsdEquivalentEnabledAction, setSystemVerificationEnabled } from '../../core/user/userActions';
import { userSelector } from '../../core/user/userSelectors';
import { updateHandoverIncoming } from '../handover/beneficiaryPopupActions';
import { settingsHandoverAction } from '../handover/handoverActions';
import { changeThemeSettingsAction, logOutAction } from './settingsActions';
import {
  SettingsScreen,
  type SettingsActionProps,
  type SettingsParams,
  type SettingsStateProps,
} from './SettingsScreen';
import { THEME_ENUM } from './THEME_ENUM';

type OwnProps = StackScreenProps<ParamListBase>;

const mapStateToProps = (state: RootState, { route }: OwnProps): SettingsStateProps => {
  const { userInfo } = state.entities;
  // The stored user wins; the user in the route parameters counts only when the store has none.
  // Both the parameters and the result may be missing.
  const user = userSelector(state) ?? User.parse((route.params as SettingsParams | undefined)?.user);
  // Without a user the texts are empty and the theme is dark, whatever the store holds, while the
  // two switches still show the stored settings.
  return {
    user,
    username: user?.name ?? '',
    email: user?.email ?? '',
    colorTheme: state.entities.colorTheme,
    // 0 (or no date at all) means no deletion is pending.
    deleteDate: user?.deleteDate || undefined,
    theme: user ? userInfo.theme : THEME_ENUM.DARK,
    systemVerificationEnabled: userInfo.systemVerificationEnabled,
    usdEquivalentEnabled: userInfo.usdEquivalent,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch): SettingsActionProps => ({
  logOut: () => dispatch(logOutAction()),
  getHandover: (canceler: RequestCanceler) => dispatch(settingsHandoverAction(canceler)),
  updateHandoverIncoming: () => dispatch(updateHandoverIncoming()),
  // The braces drop the result of the dispatch; the other props return theirs, so a caller can
  // wait for it if it is a promise.
  setSystemVerificationEnabled: (isEnabled: boolean) => {
    dispatch(setSystemVerificationEnabled(isEnabled));
  },
  setUsdEquivalentEnabled: (isEnabled: boolean) => dispatch(createUsdEquivalentEnabledAction(isEnabled)),
  setThemeSettings: (theme: THEME_ENUM) => dispatch(changeThemeSettingsAction(theme)),
});

/** The settings screen "Settings", bound to the signed-in user and the user's settings. */
export const Settings = connect(mapStateToProps, mapDispatchToProps)(SettingsScreen);
