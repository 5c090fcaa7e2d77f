import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik, type FormikProps } from 'formik';
import { createRef, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { OS } from '../../../core/device/OS';
import { globals } from '../../../ui/globals';
import { ApiError } from '../../../core/network/ApiError';
import type { RequestCanceler } from '../../../core/network/RequestCanceler';
import type { User } from '../../../core/user/User';
import { BigDecimal } from '../../../core/utils/BigDecimal';
import { BaseComponent, type HeaderContent } from '../../../ui/BaseComponent';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { QrCodeButton } from '../../../ui/buttons/QrCodeButton';
import { globalStyles } from '../../../ui/globalStyles';
import { AnimatedHeader, type AnimatedHeaderParams } from '../../../ui/header/AnimatedHeader';
import { Input, type InputFormProps } from '../../../ui/Input';
import { Snackbar } from '../../../ui/Snackbar';
import { SystemAlert } from '../../../ui/SystemAlert';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { AppScreens, Stack } from '../../navigation/routes';
import { Crypto } from '../Crypto';
import type { CryptoScanQRResult } from '../scanQR/CryptoScanQRResult';
import { QrReaderHelper } from '../scanQR/QrReaderHelper';
import type { OnScan, ScanQRParams } from '../scanQR/ScanQRScreen';
import type { Transaction } from '../Transaction';
import { BalanceView } from './BalanceView';
import type { ConfirmationParams } from './ConfirmationScreen';
import { ConfirmedTransfer } from './ConfirmedTransfer';
import type { SendActionParams, TransferDraft } from './SendActionParams';
import { sendAssetId, sendValidationSchema, XRP_ASSET_ID } from './sendValidation';
import type { XAddressInfo } from './XAddressInfo';

/** The route parameters of "Send". */
export type SendParams = AnimatedHeaderParams & {
  crypto: Crypto;
  user: User;
  address?: string;
  amount?: string;
  memo?: string;
  destinationTag?: string;
};

type SendFormValues = { address: string; amount: string; memo: string; destinationTag: string };

export type SendScreenProps = StackScreenProps<ParamListBase> & {
  /** The account as the store holds it now, else the route's. */
  crypto: Crypto;
  /**
   * Keep the slice's copy of the fields in step, which others read (a scanned token keeps the typed
   * amount); the fields show the form's own values.
   */
  setAddress(address: string): void;
  setAmount(amount: string): void;
  setMemo(memo: string): void;
  setTag(destinationTag: string): void;
  /** The balance and dust check; fails with a `SendError`. */
  validate(crypto: Crypto, amount: string): Promise<void>;
  send(params: SendActionParams, canceler: RequestCanceler): Promise<Transaction>;
  refreshTransactionsList(crypto: Crypto): Promise<void>;
  /** This lookup's own answer; fails with the request's error. */
  getXAddressInfo(address: string): Promise<XAddressInfo>;
  /** Reads the account's chain resources; gives the resources status read for this account, if any. */
  getUserResources(handoverId: string | undefined): Promise<number | undefined>;
};

type SendScreenState = {
  assetId: string;
  /** The "Send for fee" choice. */
  isConfirm: boolean;
  handoverId?: string;
  paidType?: number;
  resourcesStatus?: number;
};

// The newest send form. A form that goes away empties the fields only while it is the newest, so that
// the clearing of a form replaced by a scan or a link never reaches the form that replaced it.
let newestFormNumber = 0;

const hasResourcesShortage = (status: number | undefined) => status === 0 || status === 1;

/** The send form: recipient, amount, tag or memo; Send checks them and opens "Confirmation". */
export class SendScreen extends BaseComponent<SendScreenProps, SendScreenState> {
  static validationSchema = sendValidationSchema;

  private readonly formNumber: number;
  private readonly transfer = new ConfirmedTransfer({
    screen: this,
    actions: () => this.props,
    // Through the root: the outcome shows also when this form has gone away meanwhile.
    navigate: (route, params) => NavigationHelper.navigate(route, params),
    // Closed as Success's Close closes: the app stack shows again, and the history tells what happened.
    showHistory: () => NavigationHelper.popToTop(),
  });
  private readonly initialValues: SendFormValues;
  // The form's own values are what the fields show and what is sent: a round trip through the store
  // would lose keystrokes that arrive faster than it.
  private readonly form = createRef<FormikProps<SendFormValues>>();
  private backSubscription: NativeEventSubscription | undefined;

  constructor(props: SendScreenProps) {
    super(props);
    newestFormNumber += 1;
    this.formNumber = newestFormNumber;
    const { crypto, address = '', amount = '', memo = '', destinationTag = '' } = this.routeParams;
    this.initialValues = { address, amount, memo, destinationTag };
    this.state = {
      assetId: sendAssetId(crypto),
      isConfirm: false,
      handoverId: crypto.handoverId,
      paidType: crypto.paidType,
    };
  }

  private get routeParams(): SendParams {
    return this.props.route.params as SendParams;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
    const { crypto } = this.routeParams;
    if (crypto.paidType !== undefined && crypto.paidType !== null) {
      void this.checkResources();
    }
    // Values left by an earlier form never show.
    const { address, amount, memo, destinationTag } = this.initialValues;
    this.props.setAddress(address);
    this.props.setAmount(amount);
    this.props.setMemo(memo);
    this.props.setTag(destinationTag);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.backSubscription?.remove();
    if (this.formNumber === newestFormNumber) {
      this.props.setAddress('');
      this.props.setAmount('');
      this.props.setMemo('');
      this.props.setTag('');
    }
  }

  // While a transfer runs, the back button does nothing.
  private onBackPress = (): boolean => this.transfer.isRunning;

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    const { crypto } = this.routeParams;
    return {
      title: 'send_title'.localized(),
      subtitle: OS.isAndroid ? crypto.formattedBalance() : undefined,
      needToShowAndroidElevation: true,
      headerLeft: <CloseButton testID="send-close-button" onPress={() => navigation.getParent()?.goBack()} />,
      headerRight: <QrCodeButton onPress={this.onScanPress} />,
    };
  }

  // The subtitle shows the balance of the account in the store.
  protected override headerOutdated(previous: SendScreenProps): boolean {
    return previous.crypto !== this.props.crypto;
  }

  // The identity check is left alone here: the scanner allows it again when it is left.
  private onScanPress = (): void => {
    const { crypto, user } = this.routeParams;
    const params: ScanQRParams = { currentCrypto: crypto, user, onScan: this.onScan };
    this.props.navigation.navigate(Stack.ScanQR, params);
  };

  /** A scanned proposal: for another account the scanner asks first; then a new form opens with it. */
  onScan: OnScan = async (result, afterAddingToken, scanner) => {
    const { crypto, user } = this.routeParams;
    const navigation = this.props.navigation;
    try {
      await QrReaderHelper.handleQrPaymentInfo(crypto.id, result, scanner, afterAddingToken, () =>
        SendScreen.onGoToSendConfirmed(user, result, navigation),
      );
    } catch {
      scanner.showErrorAlert('scan_qr_invalid_qr'.localized());
    }
  };

  /**
   * Reopens the send form for a scanned proposal: the main modal stack becomes the app stack under the
   * scanned account's details (the scanner and the old form go), and a new form is pushed on it.
   */
  static onGoToSendConfirmed(
    user: User,
    result: CryptoScanQRResult,
    navigation: NavigationProp<ParamListBase>,
  ): void {
    const modal = navigation.getParent();
    const state = modal?.getState() as NavigationState | undefined;
    const main = state?.routes.find((route) => route.name === Stack.App);
    if (!modal || !state || !main) {
      throw new Error('the send form is not in the main modal stack');
    }
    modal.dispatch({
      ...CommonActions.reset({
        ...state,
        index: 1,
        routes: [
          main,
          {
            key: `${Stack.CurrencyDetails}-${Date.now()}`,
            name: Stack.CurrencyDetails,
            params: { user, defaultCrypto: result.crypto },
          },
        ],
      }),
      target: state.key,
    });
    const params: SendParams = {
      crypto: result.crypto,
      user,
      address: result.address,
      amount: result.amount,
      memo: result.label,
      destinationTag: undefined,
    };
    modal.dispatch({ ...StackActions.push(Stack.Send, params), target: state.key });
  }

  private async checkResources(): Promise<void> {
    const status = await this.props.getUserResources(this.state.handoverId || undefined);
    if (this.isMounted && this.state.paidType === 1 && hasResourcesShortage(status)) {
      this.setState({ isConfirm: true, resourcesStatus: status });
    }
  }

  private get isDisplayFee(): boolean {
    const { paidType, resourcesStatus } = this.state;
    return (
      paidType === undefined ||
      paidType === null ||
      paidType === 0 ||
      (paidType === 1 && hasResourcesShortage(resourcesStatus))
    );
  }

  /** Send, with the form's values once its rules passed. */
  onSend = async (values: SendFormValues): Promise<void> => {
    const { crypto } = this.props;
    const { address, amount, memo, destinationTag } = values;
    let draft: TransferDraft;
    let amountValue: BigDecimal;
    try {
      await this.props.validate(crypto, amount);
      const serverAmount = Crypto.serverFormattedAmount(amount);
      amountValue = new BigDecimal(serverAmount);
      draft = {
        crypto,
        address,
        amount: serverAmount,
        memo,
        sendForFee: this.state.isConfirm,
        // The form's rule allows whole numbers up to 4294967295 only, which a number holds exactly.
        destinationTag: destinationTag === '' ? undefined : Number(destinationTag),
      };
    } catch (error) {
      this.showErrorAlert(error, 'send_error_validation_default'.localized());
      return;
    }
    const params: ConfirmationParams = {
      user: this.routeParams.user,
      crypto,
      address,
      amount: amountValue,
      memo,
      isDisplayFee: this.isDisplayFee,
      destinationTag,
      // What "Confirmation" shows, taken when Send is pressed: exactly this is sent.
      onVerify: (code: string) => this.transfer.run(() => draft, code),
    };
    this.transfer.renew();
    this.props.navigation.navigate(AppScreens.Confirmation, params);
  };

  private get fieldValues(): SendFormValues {
    return this.form.current?.values ?? this.initialValues;
  }

  onLoadTag = async (): Promise<void> => {
    const { address } = this.fieldValues;
    if (address === '') {
      new SystemAlert(this)
        .title('xrp_no_address'.localized())
        .message('xrp_please_input_address_first'.localized())
        .show();
      return;
    }
    let info: XAddressInfo;
    try {
      info = await this.props.getXAddressInfo(address);
    } catch (error) {
      if (this.isMounted && this.fieldValues.address === address) {
        const description = error instanceof ApiError ? error.description : undefined;
        Snackbar.show({
          text: description || 'common_error_check_connection'.localized(),
          duration: Snackbar.LENGTH_SHORT,
        });
      }
      return;
    }
    // The answer belongs to the address looked up: once the field holds another, it says nothing.
    if (!this.isMounted || this.fieldValues.address !== address) {
      return;
    }
    if (info.tag) {
      this.onFieldChange('destinationTag', info.tag);
    } else {
      new SystemAlert(this)
        .title('xrp_no_tag_in_address'.localized())
        .message('xrp_specified_address'.localized())
        .show();
    }
  };

  private onResourcesPress = (): void => {
    // "ResourcesScreen" is in the app stack beneath the send modal: go back to it and open it there.
    this.props.navigation.navigate(Stack.App, { screen: AppScreens.ResourcesScreen });
  };

  /** A field's new text: into the form's own values (a change clears the messages), then the slice. */
  private onFieldChange(field: keyof SendFormValues, text: string): void {
    const form = this.form.current;
    if (form) {
      void form.setFieldValue(field, text, false);
      if (Object.keys(form.errors).length > 0) {
        form.setErrors({});
      }
    }
    switch (field) {
      case 'address':
        this.props.setAddress(text);
        break;
      case 'amount':
        this.props.setAmount(text);
        break;
      case 'memo':
        this.props.setMemo(text);
        break;
      case 'destinationTag':
        this.props.setTag(text);
        break;
    }
  }

  private fieldProps(form: FormikProps<SendFormValues>): InputFormProps<SendFormValues> {
    const handleChange = (field: keyof SendFormValues) => (text: string) => this.onFieldChange(field, text);
    return {
      values: form.values,
      errors: form.errors,
      setFieldTouched: form.setFieldTouched,
      handleChange: handleChange as unknown as InputFormProps<SendFormValues>['handleChange'],
    };
  }

  private renderTagFields(fields: InputFormProps<SendFormValues>): ReactNode {
    if (this.state.assetId !== XRP_ASSET_ID) {
      return null;
    }
    return (
      <View style={styles.group}>
        <Input<SendFormValues>
          fieldId="destinationTag"
          fieldName="Tag"
          hint="Enter tag"
          inputType="ascii-capable"
          formProps={fields}
        />
        <Text style={[styles.note, { color: globals.ColorsVar.secondaryText }]}>
          {'xrp_destination_tag'.localized()}
        </Text>
        <PrimaryButton title="Load tag from address" lightStyle onPress={() => void this.onLoadTag()} />
      </View>
    );
  }

  private renderResourcesBox(): ReactNode {
    const { paidType, resourcesStatus, isConfirm, handoverId } = this.state;
    if (paidType !== 1 || !hasResourcesShortage(resourcesStatus)) {
      return null;
    }
    const colors = globals.ColorsVar;
    const linkWord = 'resource_management_resources_text'.localized();
    return (
      <View testID="send-resources-box" style={[styles.box, { backgroundColor: colors.infoBlockBackground }]}>
        <Text style={[styles.boxText, { color: colors.white }]}>
          {'resource_management_your_zerq_account'.localized()}{' '}
          {handoverId ? (
            linkWord
          ) : (
            <Text style={{ color: colors.tint }} onPress={this.onResourcesPress}>
              {linkWord}
            </Text>
          )}{' '}
          {'resource_management_insuffition_to_send'.localized()}
        </Text>
        <Pressable
          testID="send-for-fee"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isConfirm }}
          onPress={() => this.setState({ isConfirm: !isConfirm })}
          style={styles.checkRow}
        >
          <View style={[styles.checkbox, { borderColor: colors.tint }]}>
            {isConfirm ? <Text style={[styles.tick, { color: colors.tint }]}>✓</Text> : null}
          </View>
          <Text style={{ color: colors.white }}>{'resource_management_send_for_fee'.localized()}</Text>
        </Pressable>
      </View>
    );
  }

  private renderFee(): ReactNode {
    const { crypto } = this.props;
    if (crypto.fee === undefined || crypto.fee === null || !this.isDisplayFee) {
      return null;
    }
    return (
      <Text testID="send-fee" style={[styles.fee, { color: globals.ColorsVar.secondaryText }]}>
        {'send_fee'.localized()} {crypto.formattedFee()}
      </Text>
    );
  }

  override render() {
    const { crypto } = this.props;
    const colors = globals.ColorsVar;
    return (
      <View testID="send-screen" style={[styles.screen, { backgroundColor: colors.primary }]}>
        {/* Android shows the balance as the header's subtitle; iOS and the browser preview show it here. */}
        {OS.isAndroid ? null : <BalanceView crypto={crypto} />}
        <Formik<SendFormValues>
          innerRef={this.form}
          initialValues={this.initialValues}
          validateOnChange={false}
          validateOnBlur={false}
          validationSchema={SendScreen.validationSchema(crypto)}
          onSubmit={this.onSend}
        >
          {(form) => {
            const fields = this.fieldProps(form);
            return (
              <KeyboardAwareScrollView
                keyboardShouldPersistTaps="handled"
                onScroll={AnimatedHeader.onScroll(this.routeParams.scrollY) as never}
                scrollEventThrottle={16}
                contentContainerStyle={globalStyles.defaultScrollContent}
              >
                <View style={styles.group}>
                  <Input<SendFormValues>
                    fieldId="address"
                    fieldName={'send_to'.localized()}
                    hint={'send_to_placeholder'.localized()}
                    inputType="ascii-capable"
                    formProps={fields}
                  />
                </View>
                {this.renderTagFields(fields)}
                <View style={styles.group}>
                  <Input<SendFormValues>
                    fieldId="amount"
                    fieldName={'send_amount'.localized()}
                    hint={'send_amount_placeholder'.localized()}
                    inputType="numeric"
                    formProps={fields}
                  />
                </View>
                {crypto.hasMemo ? (
                  <View style={styles.group}>
                    <Input<SendFormValues>
                      fieldId="memo"
                      fieldName={'send_memo'.localized()}
                      optionalTitle={'send_optional'.localized()}
                      inputType="ascii-capable"
                      multiline
                      formProps={fields}
                    />
                  </View>
                ) : null}
                {this.renderResourcesBox()}
                {this.renderFee()}
                <PrimaryButton
                  title={'send_send_button'.localized()}
                  onPress={() => form.handleSubmit()}
                  style={styles.button}
                />
              </KeyboardAwareScrollView>
            );
          }}
        </Formik>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  group: { marginTop: 20, gap: 10 },
  note: { fontSize: 13, lineHeight: 18 },
  box: { marginTop: 20, padding: 15, borderRadius: 10, gap: 12 },
  boxText: { fontSize: 14, lineHeight: 20 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkbox: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { fontSize: 14, fontWeight: 'bold' },
  fee: { marginTop: 20, fontSize: 14 },
  button: { marginTop: 30 },
});
