import type { Action } from 'redux';

import { VerificationActionName, type VerificationAction } from './verification/verificationActionCreators';

export type VerificationState = {
  /** The digits entered so far, one character each; never more than six. */
  code: string[];
  /** The last six-digit code seen on the clipboard, or "". */
  codeFromClipboard: string;
};

export const initialState: VerificationState = {
  code: [],
  codeFromClipboard: '',
};

/** The one slice of every code screen: screens stacked on each other show the same digits. */
export function verificationReducer(
  state: VerificationState = initialState,
  action: Action,
): VerificationState {
  const verificationAction = action as VerificationAction;
  switch (verificationAction.type) {
    case VerificationActionName.InputNumber:
      return { ...state, code: [...state.code, verificationAction.number] };
    case VerificationActionName.RemoveLastNumber:
      return state.code.length === 0 ? state : { ...state, code: state.code.slice(0, -1) };
    case VerificationActionName.InputAllCode:
      return { ...state, code: [...verificationAction.numbers] };
    case VerificationActionName.UpdateCodeFromClipboard:
      return { ...state, codeFromClipboard: verificationAction.numbers };
    case VerificationActionName.ClearState:
      return initialState;
    case VerificationActionName.ClearInput:
      return { ...state, code: [] };
    default:
      return state;
  }
}
