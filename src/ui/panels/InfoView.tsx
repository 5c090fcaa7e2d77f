/*
 * Lays out a full-height message screen whose parts appear only when the caller supplies them,
 * apart from the title's text element, which is drawn regardless. The navigation button sits in a
 * row above the scroll area and stays put, while the icon, texts and other two buttons scroll
 * together. The component keeps no state: presses and scroll events go straight to the caller's
 * callbacks. Caller styles come last in their arrays, so they override the defaults.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OS } from '../../core/device/OS';
import { globals } from '../globals';
import { NavigationTouchable } from '../buttons/NavigationTouchable';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { globalStyles } from '../globalStyles';

export type InfoViewButton = { title: string; onPress: () => void };

export type InfoViewProps = {
  /** Callers animate its opacity. */
  containerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  safeAreaStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Drawn only when truthy, so a missing icon leaves no 30-point margin behind.
   */
  icon?: ReactNode;
  title?: string;
  /**
   * Compared with undefined rather than tested for truth, so an empty string still produces a text
   * element with its top margin.
   */
  description?: string;
  mainButton?: InfoViewButton;
  /**
   * Drawn above the main button in the light style; its bottom margin separates the two.
   */
  secondaryButton?: InfoViewButton;
  navigationButton?: InfoViewButton;
};

/** The full-screen message panel: icon, title, description and up to three buttons. */
export function InfoView({
  containerStyle,
  safeAreaStyle,
  scrollViewStyle,
  onScroll,
  icon,
  title,
  description,
  mainButton,
  secondaryButton,
  navigationButton,
}: InfoViewProps) {
  // Read during the draw, not in the style sheet, which is built once at module load and would
  // freeze the colours.
  const colors = globals.ColorsVar;
  return (
    <Animated.View style={[styles.fill, { backgroundColor: colors.primary }, containerStyle]}>
      <SafeAreaView style={[styles.fill, safeAreaStyle]}>
        {navigationButton ? (
          <View style={styles.navigationRow}>
            <NavigationTouchable onPress={navigationButton.onPress}>
              <Text style={[globalStyles.mediumText, styles.navigationTitle, { color: colors.tint }]}>
                {navigationButton.title}
              </Text>
            </NavigationTouchable>
          </View>
        ) : null}
        <ScrollView
          style={[styles.scroll, OS.isIOS && styles.overflowVisible, scrollViewStyle]}
          contentContainerStyle={styles.scrollContent}
          alwaysBounceVertical={false}
          onScroll={onScroll}
        >
          <View style={styles.content}>
            {icon ? <View style={styles.icon}>{icon}</View> : null}
            <Text style={[styles.title, { color: colors.white }]}>{title}</Text>
            {description !== undefined ? (
              <Text style={[styles.description, { color: colors.white }]}>{description}</Text>
            ) : null}
          </View>
          <View style={styles.buttons}>
            {secondaryButton ? (
              <PrimaryButton
                lightStyle
                title={secondaryButton.title}
                onPress={secondaryButton.onPress}
                style={styles.secondaryButton}
              />
            ) : null}
            {mainButton ? <PrimaryButton title={mainButton.title} onPress={mainButton.onPress} /> : null}
          </View>
        </ScrollView>
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * The scroll content has flexGrow 1, so a short message fills the visible height: content takes
 * the free space and centres itself, which pushes the buttons to the bottom. A longer message
 * grows past that height and scrolls, with the buttons after the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  navigationRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  navigationTitle: { fontSize: 16, paddingVertical: 8 },
  scroll: { height: '100%' },
  overflowVisible: { overflow: 'visible' },
  scrollContent: { flexGrow: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { margin: 30 },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  description: { marginTop: 10, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  buttons: { width: '100%', marginVertical: 20, justifyContent: 'flex-end' },
  secondaryButton: { marginBottom: 15 },
});
