/*
 * Checks that each record changes its own field and leaves the other three, with the text kept as
 * typed: '0,5' keeps its comma and '0012' its zeros.
 */
import { initialState, sendScreenReducer } from './sendReducer';
import {
  sendScreenSetAddress,
  sendScreenSetAmount,
  sendScreenSetMemo,
  sendScreenSetTag,
} from './sendActionCreators';

describe('ui.send', () => {
  const filled = { address: 'a', amount: '1', memo: 'm', destinationTag: '7' };

  it.each([
    [sendScreenSetAddress('rNew'), { address: 'rNew' }],
    [sendScreenSetAmount('0,5'), { amount: '0,5' }],
    [sendScreenSetMemo(''), { memo: '' }],
    [sendScreenSetTag('0012'), { destinationTag: '0012' }],
  ])('%j replaces its one field', (record, change) => {
    expect(sendScreenReducer(filled, record)).toEqual({ ...filled, ...change });
  });

  it('keeps its state for every other record', () => {
    // `toBe` asks for the same object, not an equal copy, because a new object would look like a
    // change to code that compares state by reference.
    expect(sendScreenReducer(filled, { type: 'SEND_SCREEN_SET_EVERYTHING' })).toBe(filled);
    expect(sendScreenReducer(undefined, { type: 'ANY' })).toEqual(initialState);
  });
});
