/*
 * Stacks a remote icon on a bundled placeholder of the same size and swaps their opacities once
 * the icon reports that it has loaded.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const placeholder = require('../assets/images/currencies/currency_placeholder.png');

type Props = { uri?: string; size?: number };
type State = { placeholderOpacity: number; iconOpacity: number };

/** A remote asset icon over the placeholder, which shows until the icon has loaded (alone without an address). */
export class AssetIcon extends Component<Props, State> {
  /**
   * The icon starts transparent rather than absent, since it must be mounted to load.
   */
  override state: State = { placeholderOpacity: 1, iconOpacity: 0 };

  /**
   * Runs only on a successful load, so an address that fails leaves the placeholder in view.
   */
  private onLoad = (): void => {
    this.setState({ placeholderOpacity: 0, iconOpacity: 1 });
  };

  override render() {
    const { uri, size = 32 } = this.props;
    // Half the size as radius makes a circle: the default 32 gives a radius of 16.
    const box = { width: size, height: size, borderRadius: size / 2 };
    return (
      <View style={box}>
        <Image
          testID="currency-placeholder"
          source={placeholder}
          style={[StyleSheet.absoluteFill, box, { opacity: this.state.placeholderOpacity }]}
        />
        {uri ? (
          <Image
            testID="asset-icon"
            source={{ uri }}
            style={[StyleSheet.absoluteFill, box, { opacity: this.state.iconOpacity }]}
            onLoad={this.onLoad}
          />
        ) : null}
      </View>
    );
  }
}
