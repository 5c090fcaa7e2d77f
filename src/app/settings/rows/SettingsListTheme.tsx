/*
 * Shows a strip of two or three theme icons with a marker at the chosen cell, and steps the choice
 * on with each tap. A tap hands the result of nextTheme to onChange; the marker slides only after
 * the caller has passed the new value back and the component has updated. The cells drawn,
 * themePosition and nextTheme all depend on the same autoTheme, which keeps them in agreement.
 */
import { Component } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../ui/globals';
import type { ListTouchableProps } from '../../../ui/lists/ListTouchable';
import { calculateVersion } from '../../../ui/theme/Theme';
import type { THEME_ENUM } from '../THEME_ENUM';
import type { SettingsRowInfo } from './SettingsRowItem';
import { SettingsRowTouchable } from './SettingsRowTouchable';
import { settingsRowStyles } from './settingsRowStyles';
import { ThemeDrawing } from './ThemeDrawing';
import { nextTheme, themePosition } from './themeSelection';

/**
 * Both the width of a cell and the marker's step, so the marker stays aligned when this changes.
 */
const CELL_SIZE = 27;
const MARKER_DURATION = 300;

export type SettingsListThemeProps = Omit<ListTouchableProps, 'children' | 'onPress'> & {
  info: SettingsRowInfo;
  /** The stored choice; any value but LIGHT and AUTO counts as DARK. */
  value: number;
  onChange: (theme: THEME_ENUM) => void;
};

/** The colour-theme row: a tap moves the choice on to the next one of the selector. */
export class SettingsListTheme extends Component<SettingsListThemeProps> {
  /** Whether the system can report a scheme to follow; fixed for the widget's life. */
  readonly autoTheme = calculateVersion();
  /**
   * Starts at the first cell, so a row mounted with another choice slides there from LIGHT.
   */
  private readonly markerOffset = new Animated.Value(0);

  override componentDidMount(): void {
    this.moveMarker();
  }

  /**
   * Runs after every update, even one that leaves value alone; the marker then heads for the same
   * target.
   */
  override componentDidUpdate(): void {
    this.moveMarker();
  }

  /**
   * Ends a slide still under way, so it does not go on driving a view that is gone.
   */
  override componentWillUnmount(): void {
    this.markerOffset.stopAnimation();
  }

  private moveMarker(): void {
    // With three cells DARK gives 27 * 2 = 54, with two cells 27 * 1 = 27. The native driver
    // cannot animate the layout property left, so it has to stay off.
    Animated.timing(this.markerOffset, {
      toValue: CELL_SIZE * themePosition(this.props.value, this.autoTheme),
      duration: MARKER_DURATION,
      useNativeDriver: false,
    }).start();
  }

  /**
   * An arrow function in a field, so that this still holds when the touchable calls it.
   */
  private onPress = (): void => {
    this.props.onChange(nextTheme(this.props.value, this.autoTheme));
  };

  override render() {
    // value and onChange are taken out so that only touch props reach the touchable.
    const { info, value: _value, onChange: _onChange, ...touchable } = this.props;
    const colors = globals.ColorsVar;
    return (
      <SettingsRowTouchable separators={info.separators} {...touchable} onPress={this.onPress}>
        <View style={[settingsRowStyles.row, { backgroundColor: colors.settingsListBackground }]}>
          <View style={settingsRowStyles.iconColumn}>{info.item.image}</View>
          <View style={settingsRowStyles.titleBlock}>
            <Text style={[settingsRowStyles.title, { color: colors.white }]}>{info.item.title}</Text>
          </View>
          <View style={settingsRowStyles.rightElement}>
            <View style={[styles.selector, { borderColor: colors.tint }]} testID="theme-selector">
              <View style={styles.cell}>
                <ThemeDrawing kind="light" />
              </View>
              {this.autoTheme ? (
                <View style={styles.cell}>
                  <ThemeDrawing kind="auto" />
                </View>
              ) : null}
              <View style={styles.cell}>
                <ThemeDrawing kind="dark" />
              </View>
              <Animated.View
                testID="theme-marker"
                style={[styles.marker, { backgroundColor: colors.primaryDark, left: this.markerOffset }]}
              />
            </View>
          </View>
        </View>
      </SettingsRowTouchable>
    );
  }
}

/**
 * The selector has no padding: it would shift the cells but not the absolutely placed marker.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    borderWidth: 2,
    borderRadius: 17,
    backgroundColor: '#D98D32',
  },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { position: 'absolute', top: 0, width: CELL_SIZE, height: CELL_SIZE, borderRadius: 17 },
});
