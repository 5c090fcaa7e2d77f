import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CurrencyPlaceholder } from '../assets/images/currencies/currency_placeholder';

type Props = { uri?: string; size?: number };
type State = { placeholderOpacity: number; iconOpacity: number };

/** A remote asset icon over the placeholder, which shows until the icon has loaded (alone without an address). */
export class AssetIcon extends Component<Props, State> {
  override state: State = { placeholderOpacity: 1, iconOpacity: 0 };

  private onLoad = (): void => {
    this.setState({ placeholderOpacity: 0, iconOpacity: 1 });
  };

  override render() {
    const { uri, size = 32 } = this.props;
    const box = { width: size, height: size, borderRadius: size / 2 };
    return (
      <View style={box}>
        <View style={[StyleSheet.absoluteFill, { opacity: this.state.placeholderOpacity }]}>
          <CurrencyPlaceholder size={size} />
        </View>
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
