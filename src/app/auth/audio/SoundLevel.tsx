/*
 * Draws a list of numeric levels as a row of thin bars. The row reports its measured width through
 * onLayout, render turns that width into a number of slots, and soundLevelSlots decides which slot
 * gets which level or stays empty. Each bar's height is its level divided by the result of
 * scale(), cut off at 100%. The width is the component's only state, so new levels or a new width
 * simply lead to a fresh calculation.
 */
import { Component } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { globals } from '../../../ui/globals';
import { BAR_PITCH, soundLevelSlots, type SoundLevelType } from './soundLevelSlots';

export type SoundLevelProps = {
  type: SoundLevelType;
  levels: number[];
  max?: number;
  style?: StyleProp<ViewStyle>;
};

type State = { width: number };

/** The level bars of the voice sample, growing up and down alike from the middle of the row. */
export class SoundLevel extends Component<SoundLevelProps, State> {
  override state: State = { width: Dimensions.get('window').width };

  private onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  /**
   * The level that fills the row's height. A `max` of 0 counts as not given, since render divides
   * by this value. Without levels Math.max yields -Infinity, and with only zeros 0; both fall back
   * to 1.
   */
  private scale(): number {
    const { max, levels } = this.props;
    if (max !== undefined && max !== 0) {
      return max;
    }
    const largest = Math.max(...levels);
    return largest > 0 ? largest : 1;
  }

  override render() {
    const { type, levels, style } = this.props;
    const { width } = this.state;
    // Rounded up, so a width of 2.5 pitches gives 3 slots and the row clips the surplus. A width
    // of 0 would leave no slots, so then each level counts as one.
    const slotCount = width === 0 ? levels.length : Math.ceil(width / BAR_PITCH);
    const scale = this.scale();
    const color = globals.ColorsVar.accentText;
    const justifyContent = type === 'preview' ? 'center' : 'flex-end';
    return (
      <View style={[styles.row, { justifyContent }, style]} onLayout={this.onLayout} testID="sound-level">
        {soundLevelSlots(type, levels, slotCount).map((level, index) => (
          <View key={index} style={styles.slot}>
            {level === undefined ? null : (
              <View
                testID="sound-level-bar"
                style={[
                  styles.bar,
                  { backgroundColor: color, height: `${Math.min(level / scale, 1) * 100}%` },
                ]}
              />
            )}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  slot: { width: BAR_PITCH, paddingHorizontal: 2, justifyContent: 'center' },
  bar: { width: 2, borderRadius: 2 },
});
