/*
 * Shows a prepared transfer as a list of titled rows and starts it once the user has confirmed and
 * entered a code. The send form supplies everything through the route parameters, including the
 * `onVerify` callback that does the sending, so the screen itself calls no server. Confirm opens
 * the code screen with `onCodeEntered`; that method runs `onVerify` and keeps `verifying` set
 * meanwhile, which the hardware back handler reads.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { globals } from '../../../ui/globals';
import type { User } from '../../../core/user/User';
import type { BigDecimal } from '../../../core/utils/BigDecimal';
import { BaseComponent, type HeaderContent } from '../../../ui/BaseComponent';
import { BackButton } from '../../../ui/buttons/BackButton';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../../ui/header/AnimatedHeader';
import { ListSeparator } from '../../../ui/lists/ListSeparator';
import type { Crypto } from '../Crypto';
import { ConfirmationListItem, type ConfirmationRow } from './ConfirmationListItem';
import { openTransferCodeScreen } from './ConfirmedTransfer';

/** The route parameters of "Confirmation", all given by the send form. */
export type ConfirmationParams = AnimatedHeaderParams & {
  user: User;
  crypto: Crypto;
  address: string;
  /**
   * Still an exact decimal; it becomes text only when the row is built.
   */
  amount: BigDecimal;
  memo: string;
  isDisplayFee: boolean;
  /**
   * Kept as text so that leading zeros survive; an empty string means there is no tag and no row.
   */
  destinationTag: string;
  /** Performs the transfer with the six-digit code; completes when it is done. */
  onVerify(code: string): Promise<void>;
};

export type ConfirmationScreenProps = StackScreenProps<ParamListBase>;

/** The rows of the confirmation list, in their order. */
export function confirmationRows(params: ConfirmationParams): ConfirmationRow[] {
  // The list uses the titles as keys, so no two rows may share one. Each title is added at most
  // once here.
  const { crypto, address, amount, memo, isDisplayFee, destinationTag } = params;
  // Follows the amount when the crypto has a type: `1.5 USDT (ERC-20)`. Without one nothing is
  // appended.
  const type = crypto.type ? ` (${crypto.type})` : '';
  const rows: ConfirmationRow[] = [
    {
      title: 'transaction_details_amount'.localized(),
      description: crypto.formattedAmount(amount, true) + type,
    },
    { title: 'confirmation_from'.localized(), description: crypto.address },
    { title: 'confirmation_to'.localized(), description: address },
  ];
  if (destinationTag !== '') {
    rows.push({ title: 'confirmation_destination_tag'.localized(), description: destinationTag });
  }
  // Only a missing fee hides the row. The explicit comparisons let a fee of zero through, which a
  // plain truth test on a number would drop.
  if (isDisplayFee && crypto.fee !== undefined && crypto.fee !== null) {
    rows.push({ title: 'confirmation_fee'.localized(), description: crypto.formattedFee() });
  }
  if (memo !== '') {
    rows.push({ title: 'transaction_details_memo'.localized(), description: memo });
  }
  return rows;
}

/** The transfer as it will be sent; Confirm asks for the code. */
export class ConfirmationScreen extends BaseComponent<ConfirmationScreenProps> {
  /**
   * A plain field and not state, because nothing drawn depends on it; the back handler reads the
   * current value on each press.
   */
  private verifying = false;
  private backSubscription: NativeEventSubscription | undefined;

  private get params(): ConfirmationParams {
    return this.props.route.params as ConfirmationParams;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // A handler that returns true ends the handling of the press, and false passes it on, so back
    // works normally until a transfer starts.
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this the handler would outlive the screen and go on receiving presses.
    this.backSubscription?.remove();
  }

  // While the transfer runs, the back button does nothing.
  private onBackPress = (): boolean => this.verifying;

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'confirmation_title'.localized(),
      needToShowAndroidElevation: true,
      headerLeft: <BackButton testID="confirmation-back-button" onPress={() => navigation.goBack()} />,
    };
  }

  onConfirm = (): void => {
    // The code screen gets the method itself and calls it with the code. An arrow property keeps
    // `this` bound when it is called from there.
    openTransferCodeScreen(this.props.navigation, this.params.user, this.onCodeEntered);
  };

  private onCodeEntered = async (code: string): Promise<void> => {
    this.verifying = true;
    try {
      // Awaited so that `verifying` stays true until the transfer has ended. An error is not
      // caught here and reaches the caller.
      await this.params.onVerify(code);
    } finally {
      // Runs after a failure too; otherwise one refused code would leave the back button dead.
      this.verifying = false;
    }
  };

  override render() {
    const colors = globals.ColorsVar;
    return (
      <View testID="confirmation-screen" style={[styles.screen, { backgroundColor: colors.primary }]}>
        <Animated.FlatList
          data={confirmationRows(this.params)}
          keyExtractor={(row) => row.title}
          renderItem={({ item }) => <ConfirmationListItem {...item} />}
          ItemSeparatorComponent={ListSeparator}
          onScroll={AnimatedHeader.onScroll(this.params.scrollY)}
          scrollEventThrottle={16}
        />
        <View style={styles.button}>
          <PrimaryButton title={'confirmation_confirm'.localized()} onPress={this.onConfirm} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { padding: 20 },
});
