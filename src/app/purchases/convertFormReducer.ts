/*
 * Builds the conversion screen's busy-flag reducer from the shared refresh reducer, handing it the
 * values of this screen's action enum.
 */
import { Enums } from '../../core/network/Enums';
import { screenRefreshReducer } from '../investments/screenRefreshReducer';
import { ConvertScreenActionType } from './convertFormActionCreators';

export const initialState = { isRefreshing: false };

export type ConvertFormState = typeof initialState;

/** True while the conversion terms load. */
export const convertFormScreenReducer = screenRefreshReducer(
  initialState,
  Enums.stringValues(ConvertScreenActionType),
);
