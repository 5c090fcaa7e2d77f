/*
 * Covers the busy overlay from the counting reducer, through the store-bound Loader, to the fades
 * and turning rings of LoaderComponent. Fake timers drive the animations, and a spy moves them to
 * the JS driver so that their values can be read between steps. The animation cases pass in their
 * own opacity and rotation values, because the component's defaults are shared across the app and
 * would carry state from one test to another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { Loader } from './Loader';
import { LoaderComponent } from './LoaderComponent';
import { createLoadingAction } from '../../core/loader/loaderActions';
import { loaderReducer } from '../../core/loader/loaderReducer';

const valueOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('loaderReducer', () => {
  // The count stops at 0: false, false, true goes 0, 0, 1, where plain subtraction would end at
  // -1.
  it.each([
    [[true, true, false], 1],
    [[true, true, false, false], 0],
    [[false], 0],
    [[false, false, true], 1],
    [[true, false, false, true], 1],
  ])('after %p the count is %p', (records, expected) => {
    const state = records.reduce(
      (current, loading) => loaderReducer(current, createLoadingAction(loading)),
      loaderReducer(undefined, { type: '@@INIT' }),
    );
    expect(state.loaderReferences).toBe(expected);
  });

  it('keeps its state for other actions', () => {
    const state = { loaderReferences: 2, session: 0 };
    // Identity matters here: an unrelated action must return the same object, not an equal copy.
    expect(loaderReducer(state, { type: 'SET_COLOR_THEME' })).toBe(state);
  });
});

describe('Loader', () => {
  let timing: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Jest has no native animation driver: run the same animations on the JS driver to watch them.
    const nativeTiming = Animated.timing;
    // The spy records the config as the component passed it, before the driver is switched off for
    // the real call. The real function was captured first, since calling Animated.timing here
    // would recurse into the mock.
    timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => nativeTiming(value, { ...config, useNativeDriver: false }));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs both animations on the native driver', () => {
    // Mounting with loading already true must start the fade and the turn without waiting for an
    // update.
    render(<LoaderComponent loading opacity={new Animated.Value(0)} rotation={new Animated.Value(0)} />);
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).toEqual([true, true]);
  });

  // Builds the ui.loader state path that Loader reads and returns a dispatcher wrapped in act, so
  // the overlay has re-rendered by the time a call returns.
  function renderBound() {
    const store = createStore(combineReducers({ ui: combineReducers({ loader: loaderReducer }) }));
    render(
      <Provider store={store}>
        <Loader />
      </Provider>,
    );
    return (loading: boolean) => act(() => void store.dispatch(createLoadingAction(loading)));
  }

  it('shows while the count is above zero and takes every touch', () => {
    const send = renderBound();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('loader-hidden').props.style).pointerEvents).toBe('none');

    // The count goes 1, 2, 1, so one piece of work is still under way and the overlay stays.
    send(true);
    send(true);
    send(false);
    const overlay = screen.getByTestId('loader');
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);

    send(false);
    expect(screen.queryByTestId('loader')).toBeNull();
    // This surplus end leaves the count at 0, so the next start brings it to 1 and shows the
    // overlay again.
    send(false);
    send(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('turns rings 1 and 3 forward and ring 2 backward, centred one over the other', () => {
    // A quarter turn is 0.25 x 360 = 90 degrees forward, and 360 - 90 = 270 for the backward ring.
    // No timer advances, so the rotation keeps its starting value.
    render(<LoaderComponent loading opacity={new Animated.Value(1)} rotation={new Animated.Value(0.25)} />);
    const angles = [1, 2, 3].map((ring) => {
      const style = StyleSheet.flatten(screen.getByTestId(`loader-ring-${ring}`).props.style);
      expect(style.position).toBe('absolute');
      return style.transform[0].rotate;
    });
    expect(angles).toEqual(['90deg', '270deg', '90deg']);
    const cover = StyleSheet.flatten(screen.getByTestId('loader').props.style);
    expect(cover).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    });
  });

  it('fades in and out over 300 ms, each fade starting where the last one got to', () => {
    const opacity = new Animated.Value(0);
    const rotation = new Animated.Value(0);
    const view = render(<LoaderComponent loading opacity={opacity} rotation={rotation} />);
    act(() => jest.advanceTimersByTime(150));
    const halfway = valueOf(opacity);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // 150 + 200 ms passes the 300 ms duration, so the fade has finished.
    act(() => jest.advanceTimersByTime(200));
    expect(valueOf(opacity)).toBe(1);

    view.rerender(<LoaderComponent loading={false} opacity={opacity} rotation={rotation} />);
    act(() => jest.advanceTimersByTime(100));
    const reached = valueOf(opacity);
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(1);

    view.rerender(<LoaderComponent loading opacity={opacity} rotation={rotation} />);
    // About one frame is enough to tell: a fade that restarted from 0 would still be below the
    // value reached.
    act(() => jest.advanceTimersByTime(16));
    expect(valueOf(opacity)).toBeGreaterThanOrEqual(reached);
    act(() => jest.advanceTimersByTime(400));
    expect(valueOf(opacity)).toBe(1);
  });

  it('turns the rings one turn a second while shown and stops them where they are', () => {
    const opacity = new Animated.Value(0);
    const rotation = new Animated.Value(0);
    const view = render(<LoaderComponent loading opacity={opacity} rotation={rotation} />);
    act(() => jest.advanceTimersByTime(30_000));
    // Rotation counts full turns and does not wrap, so 30 seconds reads as 30; the precision of 1
    // allows an error below 0.05.
    expect(valueOf(rotation)).toBeCloseTo(30, 1);

    view.rerender(<LoaderComponent loading={false} opacity={opacity} rotation={rotation} />);
    const stopped = valueOf(rotation);
    act(() => jest.advanceTimersByTime(5_000));
    expect(valueOf(rotation)).toBe(stopped);

    view.rerender(<LoaderComponent loading opacity={opacity} rotation={rotation} />);
    act(() => jest.advanceTimersByTime(2_000));
    // The new run starts from the angle where the rings stopped, so two seconds add two turns.
    expect(valueOf(rotation)).toBeCloseTo(stopped + 2, 1);
  });
});
