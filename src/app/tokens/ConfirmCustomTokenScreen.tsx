/*
 * Shows what the server reported about a custom token and adds that token to the user's list on
 * request. The details and the currency id arrive as props, are laid out as three rows, and go to
 * addToken when the button is pressed. A failure leaves the user here with an alert, while success
 * opens a dialog that leads back to the token list. The header's back button takes the same way
 * out.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globals } from '../../ui/globals';
import { isCancellation } from '../../core/network/ApiError';
import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { ListSeparator } from '../../ui/lists/ListSeparator';
import { SystemAlert } from '../../ui/SystemAlert';
import type { Token } from '../wallet/Token';
import { ConfirmCustomTokenListItem } from './ConfirmCustomTokenListItem';
import type { TokenDetails } from './TokenDetails';

export type ConfirmCustomTokenParams = AnimatedHeaderParams & {
  tokenDetails: TokenDetails;
  /** "CRYPTO.ETH" or "CRYPTO.BNB". */
  currencyId: string;
};

export type ConfirmCustomTokenProps = StackScreenProps<ParamListBase> & {
  tokenDetails: TokenDetails;
  currencyId: string;
  addToken(contractAddress: string, cryptoCurrencyAssetId: string, canceler: RequestCanceler): Promise<Token>;
};

/** "ConfirmCustomToken": the contract's name, symbol and network, and Add. */
export class ConfirmCustomTokenScreen extends BaseComponent<ConfirmCustomTokenProps> {
  protected override headerOptions(): HeaderContent {
    return {
      title: 'added_custom_token_title'.localized(),
      headerLeft: <BackButton onPress={this.backToTokens} />,
      needToShowAndroidElevation: true,
    };
  }

  /** Back over the address screen to the token list. */
  backToTokens = (): void => {
    // Two routes go at once: from ManageTokens, AddCustomToken, ConfirmCustomToken the stack
    // shrinks to ManageTokens.
    this.props.navigation.pop(2);
  };

  /**
   * Handles a rejected addToken itself, because the button discards this promise with void and
   * nothing further up would catch the error.
   */
  onAdd = async (): Promise<void> => {
    const { tokenDetails, currencyId } = this.props;
    let token: Token;
    try {
      // The server's form of the address, not the one typed.
      token = await this.props.addToken(tokenDetails.contractAddress, currencyId, this.requestCanceler);
    } catch (error) {
      // A cancelled request ends without a message. After either kind of failure the method
      // returns before the success dialog, so the route stays and Add can be pressed again.
      if (!isCancellation(error)) {
        this.showErrorAlert(error, 'custom_token_error_default'.localized());
      }
      return;
    }
    // The answer may come after the user has left. Without this check the success dialog would
    // open over another screen, and its button would run a pop meant for this one.
    if (!this.isMounted) {
      return;
    }
    // The button and the cancel path share one callback, so closing the dialog without pressing OK
    // also leaves the screen.
    new SystemAlert(this)
      .title('common_success'.localized())
      .message('custom_token_token_added_message'.localized({ v1: token.name }))
      .action('common_ok'.localized(), 'default', this.backToTokens)
      .cancelable(true, this.backToTokens)
      .show();
  };

  override render() {
    const { tokenDetails, currencyId } = this.props;
    const colors = globals.ColorsVar;
    // The titles double as list keys below, so no two of them may be equal in any language. The
    // network row shows the raw id, for example CRYPTO.BNB.
    const rows = [
      { title: 'added_custom_token_name'.localized(), value: tokenDetails.name },
      { title: 'added_custom_token_symbol'.localized(), value: tokenDetails.symbol },
      { title: 'added_mainnet_mainnet'.localized(), value: currencyId },
    ];
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="screen-ConfirmCustomToken">
        <Animated.FlatList
          data={rows}
          keyExtractor={(row) => row.title}
          renderItem={({ item }) => <ConfirmCustomTokenListItem title={item.title} value={item.value} />}
          ItemSeparatorComponent={ListSeparator}
          onScroll={AnimatedHeader.onScroll(this.scrollY)}
          scrollEventThrottle={16}
        />
        <SafeAreaView edges={['bottom']} style={[styles.panel, { backgroundColor: colors.navigation }]}>
          <PrimaryButton title={'added_custom_token_add'.localized()} onPress={() => void this.onAdd()} />
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { paddingHorizontal: 16, paddingVertical: 16 },
});
