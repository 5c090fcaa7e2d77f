import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { OS } from '../../core/device/OS';
import { globals } from '../globals';

export type AnimatedHeaderOptions = {
  /** The screen's vertical scroll offset in points. */
  scrollY?: Animated.Value;
  /** Already translated. */
  title?: string;
  subtitle?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  needToShowAndroidElevation?: boolean;
};

/** The route parameters that `init` adds and the header options read. */
export type AnimatedHeaderParams = { scrollY?: Animated.Value };

// The header reaches its scrolled look after this many points of scrolling.
const SCROLL_RANGE = 50;
const HEADER_HEIGHT = 70;
const ANDROID_ELEVATION = 7;

/**
 * The 70-point header of most screens. Its colour (and the Android shadow) are interpolations of
 * the screen's scroll value, so scrolling changes them without building the options again.
 */
export class AnimatedHeader {
  /** Gives the screen its scroll value; screens call it while they are constructed. */
  static init(navigation: { setParams(params: AnimatedHeaderParams): void }): void {
    navigation.setParams({ scrollY: new Animated.Value(0) });
  }

  /** The scroll handler that feeds the screen's scroll value to its header; nothing without one. */
  static onScroll(scrollY: Animated.Value | undefined) {
    return scrollY === undefined
      ? undefined
      : Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });
  }

  static create(options: AnimatedHeaderOptions): StackNavigationOptions {
    const colors = globals.ColorsVar;
    const scrollY = options.scrollY ?? new Animated.Value(0);
    const backgroundColor = scrollY.interpolate({
      inputRange: [0, SCROLL_RANGE],
      outputRange: [colors.navigation, colors.overflownNavigation],
      extrapolate: 'clamp',
    });
    const title = AnimatedHeader.titleElement(options);
    const common: StackNavigationOptions = {
      headerStyle: {
        backgroundColor: colors.primary,
        elevation: 0,
        borderBottomWidth: 0,
        height: HEADER_HEIGHT,
      },
      headerTitle: () => null,
      headerLeft: () => null,
    };

    if (OS.isIOS) {
      return {
        ...common,
        headerBackground: () => <Animated.View style={[styles.fill, { backgroundColor }]} />,
        headerTitle: () => title,
        headerLeft: () => options.headerLeft ?? null,
        headerRight: () => options.headerRight ?? null,
        headerTintColor: '#FFFFFF',
      };
    }

    const shadow = options.needToShowAndroidElevation === true;
    const elevation = scrollY.interpolate({
      inputRange: [0, shadow ? SCROLL_RANGE : 0],
      outputRange: [shadow ? ANDROID_ELEVATION : 0, 0],
      extrapolate: 'clamp',
    });
    return {
      ...common,
      headerBackground: () => (
        <Animated.View style={[styles.fill, styles.androidBar, { backgroundColor, elevation }]}>
          <View style={styles.androidLeft}>
            {options.headerLeft}
            <View style={styles.androidGap} />
            {title}
          </View>
          {options.headerRight}
        </Animated.View>
      ),
    };
  }

  private static titleElement({ title, subtitle }: AnimatedHeaderOptions): ReactNode {
    const colors = globals.ColorsVar;
    if (subtitle === undefined) {
      return <Text style={[styles.title, { color: colors.white }]}>{title}</Text>;
    }
    if (OS.isIOS) {
      // The only screen with a subtitle is the send screen; the iOS bar has room for its title alone.
      return <Text style={[styles.title, { color: colors.white }]}>{'send_title'.localized()}</Text>;
    }
    return (
      <View style={styles.androidTitleBlock}>
        <Text style={[styles.androidTitle, { color: colors.white }]}>{title}</Text>
        <Text style={[styles.androidSubtitle, { color: colors.androidSubtitle }]}>{subtitle}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  androidBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  androidLeft: { flexDirection: 'row', alignItems: 'center' },
  androidGap: { width: 20 },
  title: { fontSize: 18 },
  androidTitleBlock: { paddingLeft: 20 },
  androidTitle: { fontSize: 20 },
  androidSubtitle: { fontSize: 14 },
});
