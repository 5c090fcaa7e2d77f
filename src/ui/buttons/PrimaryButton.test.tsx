/*
 * Checks the buttons and the self-fitting text as they appear on each platform. A test loads the
 * modules for its platform, renders with the testing library from that same load, and compares the
 * tree with the expected feedback, colours, drawing or font size. Components, React Native and
 * globals have to come from one load, because the tree is searched by component identity and the
 * theme is set on a shared object. The variable app remembers the latest load for the clean-up.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import '../../localization/LocalizationService';
import { loadOnPlatform, type PlatformKind } from '../../../jest/loadOnPlatform';

/**
 * The requires run inside the callback because PrimaryButton picks its half when its module is
 * evaluated; a top-level import would fix one platform for the whole file.
 */
function load(kind: PlatformKind) {
  return loadOnPlatform(kind, () => ({
    rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
    rn: require('react-native') as typeof import('react-native'),
    PrimaryButton: (require('./PrimaryButton') as typeof import('./PrimaryButton')).PrimaryButton,
    BorderButton: (require('./BorderButton') as typeof import('./BorderButton')).BorderButton,
    NavigationTouchable: (require('./NavigationTouchable') as typeof import('./NavigationTouchable'))
      .NavigationTouchable,
    AdjustableText: (require('./AdjustableText') as typeof import('./AdjustableText')).AdjustableText,
    BackButton: (require('./BackButton') as typeof import('./BackButton')).BackButton,
    globals: (require('../globals') as typeof import('../globals')).globals,
    Colors: (require('../theme/Colors') as typeof import('../theme/Colors')).Colors,
  }));
}

type Loaded = ReturnType<typeof load>;
let app: Loaded | undefined;

function render(loaded: Loaded, element: ReactElement) {
  app = loaded;
  return loaded.rtl.render(element);
}

// The pure entry point of the testing library registers no clean-up of its own, so the tree is
// unmounted here by the library instance that rendered it.
afterEach(() => app?.rtl.cleanup());

/** The touchable kinds in the tree, by their host names and props. */
function feedbackOf(loaded: Loaded, root: ReturnType<Loaded['rtl']['render']>) {
  // Both types come from the load that built the tree; a touchable from a different module
  // instance would match nothing and count as 0.
  const { TouchableOpacity, TouchableNativeFeedback } = loaded.rn;
  return {
    opacity: root.UNSAFE_queryAllByType(TouchableOpacity).length,
    ripple: root.UNSAFE_queryAllByType(TouchableNativeFeedback).length,
  };
}

describe('PrimaryButton', () => {
  // Old Android ripples here too, since PrimaryButton goes by OS.isAndroid alone;
  // NavigationTouchable falls back to opacity there.
  it.each([
    ['ios' as const, 'Continue', { opacity: 1, ripple: 0 }],
    ['android' as const, 'CONTINUE', { opacity: 0, ripple: 1 }],
    ['oldAndroid' as const, 'CONTINUE', { opacity: 0, ripple: 1 }],
  ])('on %s shows %s with its platform feedback and calls onPress', (kind, shown, feedback) => {
    const loaded = load(kind);
    const onPress = jest.fn();
    const view = render(loaded, <loaded.PrimaryButton title="Continue" onPress={onPress} />);
    loaded.rtl.fireEvent.press(view.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(feedbackOf(loaded, view)).toEqual(feedback);
  });

  // The second and third columns are keys of Colors: the expected box background and the expected
  // title colour.
  it.each([
    [false, 'primaryButtonBackground', 'darkText'],
    [true, 'primary', 'accentText'],
  ] as const)(
    'lightStyle %s: its own colours win over the caller, margins stay',
    (lightStyle, box, title) => {
      const loaded = load('ios');
      const view = render(
        loaded,
        <loaded.PrimaryButton
          title="Go"
          lightStyle={lightStyle}
          style={{ backgroundColor: 'red', marginTop: 12 }}
        />,
      );
      const outer = StyleSheet.flatten(
        (view.toJSON() as unknown as { props: { style: object } }).props.style,
      );
      // Red loses because the box style follows the caller's in the style array; marginTop 12
      // survives because the box sets no margin.
      expect(outer).toMatchObject({ backgroundColor: loaded.Colors[box], marginTop: 12, width: '100%' });
      expect(StyleSheet.flatten(view.getByText('Go').props.style).color).toBe(loaded.Colors[title]);
    },
  );
});

describe('touchables by platform', () => {
  it.each([
    ['ios' as const, { opacity: 1, ripple: 0 }],
    ['oldAndroid' as const, { opacity: 1, ripple: 0 }],
    ['android' as const, { opacity: 0, ripple: 1 }],
  ])('NavigationTouchable on %s', (kind, feedback) => {
    const loaded = load(kind);
    const { Text } = loaded.rn;
    const view = render(
      loaded,
      <loaded.NavigationTouchable onPress={() => undefined}>
        <Text>x</Text>
      </loaded.NavigationTouchable>,
    );
    expect(feedbackOf(loaded, view)).toEqual(feedback);
  });

  it('BorderButton keeps its Android half on old Android', () => {
    const loaded = load('oldAndroid');
    const view = render(loaded, <loaded.BorderButton title="Retry" onPress={() => undefined} />);
    expect(feedbackOf(loaded, view)).toEqual({ opacity: 0, ripple: 1 });
  });

  it.each([
    ['ios' as const, 'dark' as const, 'back-arrow-dark-ios'],
    ['android' as const, 'light' as const, 'back-arrow-light-android'],
  ])('BackButton on %s with the %s theme draws %s', (kind, theme, drawing) => {
    const loaded = load(kind);
    // The theme is set before rendering so that the first render already picks the matching
    // drawing.
    loaded.globals.ColorTheme = theme;
    const view = render(loaded, <loaded.BackButton onPress={() => undefined} />);
    expect(view.getByTestId(drawing)).toBeTruthy();
  });
});

describe('AdjustableText on Android', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  // The expected size is the square root of the layout area per character: 300 × 45 / 100 = 135,
  // whose root is about 11.6 and below 16. Ten characters give √1350, about 36.7, so the 16 of the
  // style holds as the upper limit. An empty text has no characters to divide by and keeps 16 as
  // well.
  it.each([
    ['a 100-character text shrinks to √135', 'x'.repeat(100), Math.sqrt(135)],
    ['a 10-character text keeps 16', 'x'.repeat(10), 16],
    ['an empty text keeps 16', '', 16],
  ])('%s', (_case, text, size) => {
    const loaded = load('android');
    const view = render(
      loaded,
      <loaded.AdjustableText adjustsFontSizeToFit style={{ fontSize: 16 }} testID="t">
        {text}
      </loaded.AdjustableText>,
    );
    loaded.rtl.fireEvent(view.getByTestId('t'), 'layout', layout(300, 45));
    expect(StyleSheet.flatten(view.getByTestId('t').props.style).fontSize).toBeCloseTo(size, 5);
  });

  it('keeps the size of the first layout through later layouts and title changes', () => {
    const loaded = load('android');
    const text = (title: string) => (
      <loaded.AdjustableText adjustsFontSizeToFit style={{ fontSize: 16 }} testID="t">
        {title}
      </loaded.AdjustableText>
    );
    const view = render(loaded, text('x'.repeat(100)));
    loaded.rtl.fireEvent(view.getByTestId('t'), 'layout', layout(300, 45));
    // Worked out again, 400 characters would give √33.75, about 5.8; the √135 expected below shows
    // that the first result stands.
    view.rerender(text('x'.repeat(400)));
    loaded.rtl.fireEvent(view.getByTestId('t'), 'layout', layout(300, 45));
    expect(StyleSheet.flatten(view.getByTestId('t').props.style).fontSize).toBeCloseTo(Math.sqrt(135), 5);
  });
});
