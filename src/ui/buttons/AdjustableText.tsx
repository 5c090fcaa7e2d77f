import { Component } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextProps } from 'react-native';

import { OS } from '../../core/device/OS';

const DEFAULT_FONT_SIZE = 30;

type State = { style: { fontSize: number }; adjusted: boolean };

/**
 * A one-line text that shrinks its font to fit. iOS shrinks it natively; on Android the size is
 * worked out once, from the first layout, so that a later title change keeps the size found then.
 */
export class AdjustableText extends Component<TextProps, State> {
  // The given style is read once, when the element is created.
  private readonly givenFontSize: number;

  constructor(props: TextProps) {
    super(props);
    this.givenFontSize = StyleSheet.flatten(props.style)?.fontSize ?? DEFAULT_FONT_SIZE;
    this.state = { style: { fontSize: this.givenFontSize }, adjusted: false };
  }

  onLayout = (event: LayoutChangeEvent): void => {
    this.props.onLayout?.(event);
    if (this.state.adjusted) {
      return;
    }
    const { width, height } = event.nativeEvent.layout;
    // A layout with no area is not a real one yet (the text is not on screen).
    if (width <= 0 || height <= 0) {
      return;
    }
    const text = this.props.children;
    if (this.props.adjustsFontSizeToFit && typeof text === 'string' && text.length > 0) {
      const fitting = Math.sqrt((width * height) / text.length);
      this.setState({ style: { fontSize: Math.min(this.givenFontSize, fitting) }, adjusted: true });
    } else {
      this.setState({ adjusted: true });
    }
  };

  override render() {
    if (!OS.isAndroid) {
      return <Text {...this.props} />;
    }
    return <Text {...this.props} style={[this.props.style, this.state.style]} onLayout={this.onLayout} />;
  }
}
