/*
 * Checks the navigator options that AnimatedHeader builds on iOS and on Android. The header picks
 * its layout by platform, so a case first loads the modules for one platform, then calls create or
 * init, and either renders the element it gets back or inspects the options directly. The latest
 * load is kept in one shared variable, so that the teardown unmounts with the same renderer
 * instance that drew the view.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type Animated } from 'react-native';

import '../../localization/LocalizationService';
import { loadOnPlatform, type PlatformKind } from '../../../jest/loadOnPlatform';

/**
 * The requires sit inside the callback so that the renderer, React Native and the header come from
 * one load; a query by component type needs the very Text that the header drew.
 */
function load(kind: PlatformKind) {
  return loadOnPlatform(kind, () => ({
    rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
    rn: require('react-native') as typeof import('react-native'),
    AnimatedHeader: (require('./AnimatedHeader') as typeof import('./AnimatedHeader')).AnimatedHeader,
  }));
}

type Loaded = ReturnType<typeof load>;
let loaded: Loaded | undefined;
// The library's pure entry registers no cleanup of its own, so it is done here.
afterEach(() => loaded?.rtl.cleanup());

/** Draws the header background and reads the animated style at a scroll offset. */
function barAt(kind: PlatformKind, offset: number, needToShowAndroidElevation = false) {
  loaded = load(kind);
  const scrollY = new loaded.rn.Animated.Value(0);
  const options = loaded.AnimatedHeader.create({ scrollY, title: 'Wallet', needToShowAndroidElevation });
  const view = loaded.rtl.render(options.headerBackground!({ style: {} }) as ReactElement);
  // The value moves after the render, so the style read next comes from a mounted bar that
  // followed the scroll.
  loaded.rtl.act(() => scrollY.setValue(offset));
  const bar = (view.toJSON() as unknown as { props: { style: object } }).props.style;
  return StyleSheet.flatten(bar) as { backgroundColor?: string; elevation?: number };
}

// The dark palette's `navigation` (#1d1d1d) and `overflownNavigation` (#262728), and halfway between.
const TOP = 'rgba(29, 29, 29, 1)';
/**
 * Channel by channel, 29 to 38 gives 33.5, 29 to 39 gives 34 and 29 to 40 gives 34.5, with halves
 * rounded up.
 */
const HALFWAY = 'rgba(34, 34, 35, 1)';
const SCROLLED = 'rgba(38, 39, 40, 1)';

describe('AnimatedHeader colour', () => {
  // Offsets -40 and 200 lie outside the 0 to 50 input range, where clamping holds the end colours.
  it.each([
    ['at the top', 0, TOP],
    ['pulled down past the top', -40, TOP],
    ['scrolled 25 points', 25, HALFWAY],
    ['scrolled 50 points', 50, SCROLLED],
    ['scrolled 200 points', 200, SCROLLED],
  ])('%s', (_case, offset, colour) => {
    for (const kind of ['ios', 'android'] as const) {
      expect(barAt(kind, offset).backgroundColor).toBe(colour);
    }
  });
});

describe('AnimatedHeader Android shadow', () => {
  // With the flag the shadow falls from 7 to 0 over 50 points, so offset 25 leaves 3.5; without it
  // both output ends are 0.
  it.each([
    [0, true, 7],
    [25, true, 3.5],
    [50, true, 0],
    [120, true, 0],
    [0, false, 0],
    [25, false, 0],
  ])('at offset %i with the flag %s is %d', (offset, flag, elevation) => {
    expect(barAt('android', offset, flag).elevation).toBeCloseTo(elevation, 5);
  });
});

describe('AnimatedHeader title', () => {
  it.each([
    ['ios' as const, ['Send']],
    ['android' as const, ['To Bob', '1 ZERQ available']],
  ])('with a subtitle on %s shows %j', (kind, texts) => {
    loaded = load(kind);
    const options = loaded.AnimatedHeader.create({ title: 'To Bob', subtitle: '1 ZERQ available' });
    // iOS fills the title slot, while Android draws the title inside the background.
    const element =
      kind === 'ios'
        ? (options.headerTitle as () => ReactElement)()
        : (options.headerBackground!({ style: {} }) as ReactElement);
    const view = loaded.rtl.render(element);
    expect(view.UNSAFE_queryAllByType(loaded.rn.Text).map((t) => t.props.children)).toEqual(texts);
  });

  it('puts the left and right elements into the navigator slots on iOS and empties them on Android', () => {
    loaded = load('ios');
    const left = <loaded.rn.Text>L</loaded.rn.Text>;
    const ios = loaded.AnimatedHeader.create({ title: 'T', headerLeft: left });
    expect((ios.headerLeft as () => unknown)()).toBe(left);
    expect(ios.headerTintColor).toBe('#FFFFFF');
    loaded = load('android');
    const android = loaded.AnimatedHeader.create({ title: 'T', headerLeft: left });
    expect((android.headerLeft as () => unknown)()).toBeNull();
    expect((android.headerTitle as () => unknown)()).toBeNull();
    expect(android.headerStyle).toMatchObject({ height: 70, elevation: 0, borderBottomWidth: 0 });
  });
});

describe('AnimatedHeader.init', () => {
  it('gives the route a scroll value of 0', () => {
    loaded = load('ios');
    const setParams = jest.fn();
    loaded.AnimatedHeader.init({ setParams });
    const { scrollY } = setParams.mock.calls[0][0] as { scrollY: Animated.Value };
    // The cast reaches an internal getter, as the public type offers no synchronous read.
    expect((scrollY as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });
});
