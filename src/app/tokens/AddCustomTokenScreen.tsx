/*
 * Draws a form with a token format and a contract address and leads a valid entry on to the
 * confirmation screen. The address lives in the form's values and is checked by the schema, while
 * the format lives in the component's state; submitting joins the two. The token's details are
 * then requested, and navigation happens only once they have arrived, so a failure leaves the user
 * on the form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Keyboard, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { isCancellation } from '../../core/network/ApiError';
import type { RequestCanceler } from '../../core/network/RequestCanceler';
import { matchesWholePattern } from '../../core/utils/matchesWholePattern';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { type AnimatedHeaderParams } from '../../ui/header/AnimatedHeader';
import { HeaderFormFrame } from '../../ui/HeaderFormFrame';
import { Input } from '../../ui/Input';
import type { SelectedRow, SelectorElement } from '../../ui/pickers/SelectorElement';
import { SingleSelectDivided } from '../../ui/pickers/SingleSelectDivided';
import type { Currency } from '../wallet/Currency';
import { AppScreens } from '../navigation/routes';
import type { ConfirmCustomTokenParams } from './ConfirmCustomTokenScreen';
import type { TokenDetails } from './TokenDetails';

export type AddCustomTokenParams = AnimatedHeaderParams & {
  /** The user's own Ethereum currency, whose pattern checks the contract address. */
  currency: Currency;
};

export type AddCustomTokenProps = StackScreenProps<ParamListBase> & {
  currency: Currency;
  getTokenDetails(contractAddress: string, assetId: string, canceler: RequestCanceler): Promise<TokenDetails>;
};

export type AddCustomTokenFormValues = { tokenAddress: string };

/** The token formats offered, in their order; the first is chosen at first. */
export const tokenFormats = (): SelectorElement[] => [
  { name: 'added_mainnet_erc20'.localized(), value: 'CRYPTO.ETH' },
  { name: 'added_mainnet_bep20'.localized(), value: 'CRYPTO.BNB' },
];

/**
 * The address rules: required, and the Ethereum pattern matched by the whole text, so that nothing
 * around a valid address reaches the request's path.
 */
export function addCustomTokenSchema(addressRegex: string) {
  // The messages are localized when the schema is built, so they keep the language of that moment.
  return yup.object({
    tokenAddress: yup
      .string()
      .required('custom_token_error_empty_address'.localized())
      .test('address', 'custom_token_error_invalid_address'.localized(), (value) =>
        matchesWholePattern(addressRegex, value),
      ),
  });
}

type State = { format: SelectorElement };

/** "AddCustomToken": a token format and a contract address, checked by the server's details. */
export class AddCustomTokenScreen extends BaseComponent<AddCustomTokenProps, State> {
  /**
   * Field initializers run from top to bottom, so this must stay above `state`, which takes its
   * first entry. With the list as it stands, the form opens with 'CRYPTO.ETH' chosen.
   */
  private readonly formats = tokenFormats();
  override state: State = { format: this.formats[0] };
  /**
   * Built once, from the currency the screen is created with. The chosen format plays no part in
   * it: an address for 'CRYPTO.BNB' is checked by the same pattern as one for 'CRYPTO.ETH'.
   */
  private readonly validationSchema = addCustomTokenSchema(this.props.currency.addressRegex);

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'custom_token_title'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: true,
    };
  }

  onSelectFormat = ({ item }: SelectedRow): void => {
    this.setState({ format: item });
  };

  onSubmit = async ({ tokenAddress }: AddCustomTokenFormValues): Promise<void> => {
    Keyboard.dismiss();
    // Read before the await, so a format picked while the request runs can't pair these details
    // with another currency id.
    const currencyId = String(this.state.format.value);
    let tokenDetails: TokenDetails;
    try {
      tokenDetails = await this.props.getTokenDetails(tokenAddress, currencyId, this.requestCanceler);
    } catch (error) {
      // A cancelled request ends silently; other failures show an alert, with the default text
      // passed along.
      if (!isCancellation(error)) {
        this.showErrorAlert(error, 'custom_token_error_default'.localized());
      }
      // Ends the submit without navigating, and so guarantees that `tokenDetails` is set below.
      return;
    }
    // The id travels with the details, so the confirmation screen gets the same one that the
    // request used.
    const params: ConfirmCustomTokenParams = { tokenDetails, currencyId };
    this.props.navigation.navigate(AppScreens.ConfirmCustomToken, params);
  };

  override render() {
    return (
      <HeaderFormFrame<AddCustomTokenFormValues>
        testID="screen-AddCustomToken"
        scrollY={this.scrollY}
        initialValues={{ tokenAddress: '' }}
        validationSchema={this.validationSchema}
        onSubmit={this.onSubmit}
        buttonTitle={'custom_token_add'.localized()}
        renderFields={(form) => (
          <View style={styles.fields}>
            <SingleSelectDivided
              title={'added_mainnet_token_format'.localized()}
              list={this.formats}
              selectedElement={this.state.format}
              selectElement={this.onSelectFormat}
            />
            <Input<AddCustomTokenFormValues>
              fieldId="tokenAddress"
              fieldName={'custom_token_address'.localized()}
              hint={'custom_token_address_placeholder'.localized()}
              inputType="ascii-capable"
              autoCapitalize="none"
              autoCorrect={false}
              formProps={form}
            />
          </View>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  fields: { marginTop: 20, gap: 20 },
});
