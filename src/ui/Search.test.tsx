/*
 * Drives mounted search bars with fake timers to check the shared keyboard poll and the text and
 * search key callbacks. The tests raise `CloseKeyboard` on the shared globals, advance the clock
 * and count the `unFocus` calls of each bar.
 */
import { act, render, screen } from '@testing-library/react-native';

import '../localization/LocalizationService';
import { globals } from './globals';
import { Search } from './Search';
import { SearchBar } from './SearchBar';

const flags = globals;

describe('Search keyboard poll', () => {
  // The fake clock must be in place before a test renders, because the `Search` constructor starts
  // the interval.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** For each mounted bar, how often it was told to give up its focus. */
  function unFocusCounts() {
    // The spy still runs the real method and records its `this`, which tells the bars apart. The
    // bars are collected here, in tree order, so call this after `render`.
    const unFocus = jest.spyOn(SearchBar.prototype, 'unFocus');
    const bars = screen.UNSAFE_getAllByType(SearchBar).map((node) => node.instance);
    return () => bars.map((bar) => unFocus.mock.contexts.filter((context) => context === bar).length);
  }

  it('takes the focus from the search bar created last only, within 100 ms', () => {
    render(
      <>
        <Search placeholder="first" />
        <Search placeholder="second" />
      </>,
    );
    const counts = unFocusCounts();
    flags.CloseKeyboard = true;
    // The poll period is 100 ms: at 99 nothing has happened, and one more millisecond fires it.
    act(() => jest.advanceTimersByTime(99));
    expect(counts()).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(1));
    expect(counts()).toEqual([0, 1]);
    expect(flags.CloseKeyboard).toBe(false);
  });

  // Unmounting sets the bar's ref to null, so `closeKeyboard` does nothing, while the interval
  // runs on and lowers the flag.
  it('only lowers the flag once its search bar has gone', () => {
    const { unmount } = render(<Search placeholder="only" />);
    unmount();
    flags.CloseKeyboard = true;
    act(() => jest.advanceTimersByTime(100));
    expect(flags.CloseKeyboard).toBe(false);
  });

  it('passes the whole text on and the search key drops the keyboard', () => {
    const onChangeText = jest.fn();
    render(<Search placeholder="Search asset" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Search asset');
    const counts = unFocusCounts();
    act(() => field.props.onChangeText('eth'));
    act(() => field.props.onSubmitEditing());
    expect(onChangeText).toHaveBeenCalledWith('eth');
    expect(counts()).toEqual([1]);
  });
});
