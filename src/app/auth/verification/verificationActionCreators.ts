// The records and their creators live apart from the action functions so that the slice, which the
// store loads, does not load the request layer.

export enum VerificationActionName {
  InputNumber = 'VERIFICATION_INPUT_NUMBER',
  RemoveLastNumber = 'VERIFICATION_REMOVE_LAST_NUMBER',
  InputAllCode = 'VERIFICATION_INPUT_ALL_CODE',
  UpdateCodeFromClipboard = 'VERIFICATION_UPDATE_CODE_FROM_CLIPBOARD',
  ClearState = 'VERIFICATION_CLEAR_STATE',
  ClearInput = 'VERIFICATION_CLEAR_INPUT',
}

export type InputNumberAction = { type: VerificationActionName.InputNumber; number: string };
export type RemoveLastNumberAction = { type: VerificationActionName.RemoveLastNumber };
export type InputAllCodeAction = { type: VerificationActionName.InputAllCode; numbers: string[] };
export type UpdateCodeFromClipboardAction = {
  type: VerificationActionName.UpdateCodeFromClipboard;
  numbers: string;
};
export type ClearStateAction = { type: VerificationActionName.ClearState };
export type ClearInputAction = { type: VerificationActionName.ClearInput };

export type VerificationAction =
  | InputNumberAction
  | RemoveLastNumberAction
  | InputAllCodeAction
  | UpdateCodeFromClipboardAction
  | ClearStateAction
  | ClearInputAction;

export const createInputNumberAction = (number: string): InputNumberAction => ({
  type: VerificationActionName.InputNumber,
  number,
});

export const createInputAllCodeAction = (numbers: string[]): InputAllCodeAction => ({
  type: VerificationActionName.InputAllCode,
  numbers,
});

export const createRemoveNumberAction = (): RemoveLastNumberAction => ({
  type: VerificationActionName.RemoveLastNumber,
});

export const createUpdateCodeFromClipboardAction = (numbers: string): UpdateCodeFromClipboardAction => ({
  type: VerificationActionName.UpdateCodeFromClipboard,
  numbers,
});

/** Empties the entered digits and forgets the clipboard code. */
export const createClearStateAction = (): ClearStateAction => ({ type: VerificationActionName.ClearState });

/** Empties the entered digits; the clipboard code stays offered. */
export const createClearInputAction = (): ClearInputAction => ({ type: VerificationActionName.ClearInput });
