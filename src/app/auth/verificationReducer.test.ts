/*
 * Checks the code entry reducer in two ways: called directly with a state and an action, and
 * through the app's store for sign-out. The direct cases compare both fields after each action, so
 * a change that leaks into the other field is noticed.
 */
import { SETTING_LOG_OUT, store } from '../store/store';
import {
  createClearInputAction,
  createClearStateAction,
  createInputAllCodeAction,
  createInputNumberAction,
  createRemoveNumberAction,
  createUpdateCodeFromClipboardAction,
} from './verification/verificationActionCreators';
import { initialState, verificationReducer, type VerificationState } from './verificationReducer';

/**
 * The typed digits and the clipboard code differ, so a result shows which of the two an action
 * touched.
 */
const entered: VerificationState = { code: ['0', '1', '2'], codeFromClipboard: '987654' };

describe('verificationReducer', () => {
  it.each([
    ['appends a digit', entered, createInputNumberAction('3'), ['0', '1', '2', '3'], '987654'],
    ['drops the last digit', entered, createRemoveNumberAction(), ['0', '1'], '987654'],
    ['keeps an empty code empty on delete', initialState, createRemoveNumberAction(), [], ''],
    [
      'replaces the code with a pasted one',
      entered,
      createInputAllCodeAction([...'987654']),
      [...'987654'],
      '987654',
    ],
    [
      'takes a new clipboard code',
      entered,
      createUpdateCodeFromClipboardAction('000111'),
      ['0', '1', '2'],
      '000111',
    ],
    ['empties the digits and keeps the clipboard code', entered, createClearInputAction(), [], '987654'],
    ['empties both', entered, createClearStateAction(), [], ''],
    ['ignores other actions', entered, { type: 'USER_SET_INFO' }, ['0', '1', '2'], '987654'],
  ])('%s', (_case, state, action, code, codeFromClipboard) => {
    expect(verificationReducer(state, action)).toEqual({ code, codeFromClipboard });
  });

  it('leaves the state it was given untouched', () => {
    // A copy as text is needed, because comparing the object with itself would pass even after a
    // change in place.
    const before = JSON.stringify(entered);
    verificationReducer(entered, createInputNumberAction('9'));
    verificationReducer(entered, createRemoveNumberAction());
    expect(JSON.stringify(entered)).toBe(before);
  });

  it('goes back to its initial state at sign-out', () => {
    // Both fields are filled first; otherwise the slice would already equal its initial state and
    // the last check would prove nothing.
    store.dispatch(createInputNumberAction('5'));
    store.dispatch(createUpdateCodeFromClipboardAction('123456'));
    // The reducer names no case for sign-out, so this has to run through the whole store.
    store.dispatch({ type: SETTING_LOG_OUT });
    expect(store.getState().ui.verification).toEqual(initialState);
  });
});
