import type { ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globals } from '../../../ui/globals';
import { SuccessDrawing } from '../../../assets/SuccessDrawing';
import { BackPressSubscription } from '../../../ui/BackPressSubscription';
import { BaseComponent } from '../../../ui/BaseComponent';
import { breakAnywhere } from '../../../ui/breakAnywhere';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AppScreens, Stack } from '../../navigation/routes';
import { openExplorerLink } from '../openExplorerLink';
import type { Crypto } from '../Crypto';
import type { Transaction } from '../Transaction';

/** Who opened "Success", for where Close returns to. */
export enum SuccessPreviousScreen {
  ConfirmInvestments = 'CONFIRM_INVESTMENTS',
  ZerqExchange = 'ZERQ_EXCHANGE',
}

/** The route parameters of "Success". */
export type SuccessParams = {
  transaction: Transaction;
  crypto: Crypto;
  previousScreen?: string;
  onCloseButtonPress?: () => void;
};

export type SuccessScreenProps = StackScreenProps<ParamListBase> & {
  transaction: Transaction;
  crypto: Crypto;
};

// Marks where the two values go in the translated message, so that they can be drawn in bold.
const VALUE_1 = '\u0001';
const VALUE_2 = '\u0002';

type MessagePart = { text: string; bold: boolean; isAddress: boolean };

/** The parts of the sent message, each with whether it is one of the two values, and which. */
export function successMessageParts(amount: string, address: string): MessagePart[] {
  const template = 'success_sent'.localized({ v1: VALUE_1, v2: VALUE_2 });
  return template
    .split(new RegExp(`(${VALUE_1}|${VALUE_2})`))
    .filter((part) => part !== '')
    .map((part) => {
      if (part === VALUE_1) return { text: amount, bold: true, isAddress: false };
      if (part === VALUE_2) return { text: address, bold: true, isAddress: true };
      return { text: part, bold: false, isAddress: false };
    });
}

/** The amount without its sign, in the account's format with its symbol; "-" when there is none. */
export function sentAmountText(crypto: Crypto, transaction: Transaction): string {
  const { amount } = transaction;
  if (amount === undefined || amount === '') {
    return '-';
  }
  // An amount that is no decimal is shown as the server sent it.
  return typeof amount === 'string' ? amount.replace(/^-/, '') : crypto.formattedAmount(amount.abs(), true);
}

/** The end of a transfer: what went where, the chain id to the explorer, and the details. */
export class SuccessScreen extends BaseComponent<SuccessScreenProps> {
  private readonly back = new BackPressSubscription(() => this.onBackPress());

  private get params(): SuccessParams {
    return this.props.route.params as SuccessParams;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.back.start();
    this.props.navigation.setParams({ onCloseButtonPress: this.onClose });
    this.props.navigation.setOptions({
      headerShown: true,
      headerTitle: () => null,
      headerStyle: {
        backgroundColor: globals.ColorsVar.primary,
        borderBottomWidth: 0,
        elevation: 0,
        shadowOpacity: 0,
      },
      headerLeft: () => (
        <CloseButton testID="success-close-button" onPress={() => this.params.onCloseButtonPress?.()} />
      ),
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.back.stop();
  }

  // Consumed: the navigator's own back step would close only part of what Close closes.
  private onBackPress = (): boolean => {
    this.onClose();
    return true;
  };

  /** The main modal stack, which holds the success and send stacks. */
  private get modalStack() {
    return this.props.navigation.getParent() ?? this.props.navigation;
  }

  /**
   * Closes the success screen and every modal under it (the send screens among them), then shows the
   * app stack: at the opener's screen after an investment or a conversion, else as the user left it.
   */
  onClose = (): void => {
    const modal = this.modalStack;
    switch (this.params.previousScreen) {
      case SuccessPreviousScreen.ConfirmInvestments:
        modal.navigate(Stack.App, { screen: AppScreens.Investments });
        break;
      case SuccessPreviousScreen.ZerqExchange:
        modal.navigate(Stack.App, { screen: AppScreens.ConvertForm });
        break;
      default:
        modal.dispatch(StackActions.popToTop());
    }
  };

  /** The details open in the app stack; the send screens close with this screen and never come back. */
  onDetails = (): void => {
    const { transaction, crypto } = this.props;
    this.modalStack.navigate(Stack.App, {
      screen: AppScreens.TransactionDetails,
      params: {
        defaultTransaction: transaction,
        defaultCrypto: crypto,
        previousScreen: this.params.previousScreen,
      },
    });
  };

  onTransactionIdPress = (): void => {
    const { transaction, crypto } = this.props;
    if (transaction.trxid) {
      void openExplorerLink(crypto.getBlockExplorerUrl(transaction.trxid));
    }
  };

  override render() {
    const { transaction, crypto } = this.props;
    const colors = globals.ColorsVar;
    const parts = successMessageParts(sentAmountText(crypto, transaction), transaction.addressTo || '-');
    return (
      <SafeAreaView
        testID="success-screen"
        edges={['bottom']}
        style={[styles.screen, { backgroundColor: colors.primary }]}
      >
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <View style={styles.centre}>
            <SuccessDrawing />
            <Text style={[styles.title, { color: colors.white }]}>{'success_success'.localized()}</Text>
            <Text testID="success-message" style={[styles.message, { color: colors.white }]}>
              {parts.map((part, index) => (
                // Only the address may break anywhere; the words around it break between words.
                <Text key={index} style={[part.bold && styles.bold, part.isAddress && breakAnywhere]}>
                  {part.text}
                </Text>
              ))}
            </Text>
          </View>
          <View style={styles.bottom}>
            {transaction.trxid ? (
              <Pressable
                testID="success-transaction-id"
                onPress={this.onTransactionIdPress}
                style={[styles.idBox, { backgroundColor: colors.secondaryBackground }]}
              >
                <Text style={{ color: colors.secondaryText }}>{'success_transaction_id'.localized()}</Text>
                <Text style={[styles.id, { color: colors.tint }]}>{transaction.trxid}</Text>
              </Pressable>
            ) : null}
            <PrimaryButton title={'success_transaction_details'.localized()} onPress={this.onDetails} />
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20, justifyContent: 'space-between' },
  centre: { alignItems: 'center', marginTop: 40, gap: 20 },
  title: { fontSize: 24, fontWeight: 'bold' },
  message: { fontSize: 16, textAlign: 'center', lineHeight: 24 },
  bold: { fontWeight: 'bold' },
  bottom: { marginTop: 40, gap: 20 },
  idBox: { padding: 15, borderRadius: 10, gap: 5 },
  id: { textDecorationLine: 'underline' },
});
