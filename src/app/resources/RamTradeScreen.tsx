import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { FormikProps } from 'formik';
import { StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { globals } from '../../ui/globals';
import type { User } from '../../core/user/User';
import { BigDecimal } from '../../core/utils/BigDecimal';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { Input } from '../../ui/Input';
import type { SelectedRow, SelectorElement } from '../../ui/pickers/SelectorElement';
import { SingleSelectDivided } from '../../ui/pickers/SingleSelectDivided';
import { AppScreens } from '../navigation/routes';
import { Crypto } from '../wallet/Crypto';
import { openTransferCodeScreen } from '../wallet/send/ConfirmedTransfer';
import type { GetUserResourcesModel } from './GetUserResourcesModel';
import {
  convertRamQuantity,
  ramQuantityError,
  RamUnit,
  selectorList,
  wholeBytes,
  type RamLimits,
} from './ramQuantity';
import { ResourceConfirmationContent, type ConfirmationPiece } from './ResourceConfirmationContent';
import { ResourceFormFrame } from './ResourceFormFrame';
import { readDecimal, typedAmount } from './resourceNumbers';

export type RamTradeStateProps = {
  /** The stored resources of the own account; absent when none, or when the model stored is another account's. */
  userResources?: GetUserResourcesModel;
  /** The stored balance text of the own Zerq account. */
  zerqBalance?: string;
  user?: User;
};

export type RamTradeActionProps = {
  /** The purchase or the sale: a whole number of `bytes`, or an `amount` in Zerq (server form). */
  putRam(code: string, bytes: number | undefined, amount: string | undefined): Promise<void>;
  getUserResources(): Promise<void>;
  onRefresh(): Promise<void>;
};

export type RamTradeScreenProps = StackScreenProps<ParamListBase> & RamTradeStateProps & RamTradeActionProps;

export type RamTradeState = {
  isResources: boolean;
  ramPriceKb?: BigDecimal;
  ramPrice?: BigDecimal;
  ramAmount?: BigDecimal;
  maxLimitSellBytes?: BigDecimal;
  maxLimitSellAmount?: BigDecimal;
  selectedElement: RamUnit;
  amount?: string;
  /** Starts the form anew (its messages gone) when the unit is switched. */
  formGeneration: number;
};

type FormValues = { amount: string };

/** What tells the purchase and the sale apart. */
export type RamTradeTexts = {
  headerTitle: string;
  hint: string;
  button: string;
  confirmZerq: string;
  confirmBytes: string;
  testID: string;
};

const ZERO = new BigDecimal(0);

const decimalOrZero = (value: BigDecimal | undefined) => value ?? ZERO;

/**
 * RAM purchase and sale: one quantity in Zerq or bytes, the unit switch that converts it, the rules
 * checked when the button is pressed, the code screen, the call, and the way back to the resources.
 */
export abstract class RamTradeScreen extends BaseComponent<RamTradeScreenProps, RamTradeState> {
  abstract readonly texts: RamTradeTexts;
  /** Whether the page shows the free RAM (the sale). */
  protected abstract readonly showsFreeRam: boolean;
  private sending = false;

  constructor(props: RamTradeScreenProps) {
    super(props);
    const ram = props.userResources?.resources?.ram;
    this.state =
      props.userResources?.resources && ram
        ? {
            isResources: true,
            ramPriceKb: readDecimal(ram.priceKb),
            ramPrice: readDecimal(ram.price),
            ramAmount: readDecimal(ram.amount),
            maxLimitSellBytes: readDecimal(ram.maxLimitSellBytes),
            maxLimitSellAmount: readDecimal(ram.maxLimitSellAmount),
            selectedElement: RamUnit.Zerq,
            formGeneration: 0,
          }
        : { isResources: false, selectedElement: RamUnit.Zerq, formGeneration: 0 };
  }

  /** The largest quantities of each unit, from the state (and, for a purchase, the balance). */
  abstract limits(state: RamTradeState, balance: BigDecimal): RamLimits;

  /**
   * The quantity as the code screen shows it, which is what is sent: in Zerq the whole typed text in
   * server form, in bytes the whole bytes.
   */
  shownQuantity(text: string, unit: RamUnit): string {
    return unit === RamUnit.Zerq
      ? Crypto.serverFormattedAmount(text)
      : String(wholeBytes(typedAmount(text) ?? ZERO));
  }

  private balance(): BigDecimal {
    return readDecimal(this.props.zerqBalance) ?? ZERO;
  }

  /** The rules of the quantity, with the unit, limits and messages of this moment. */
  validationSchema(state: RamTradeState, balance: BigDecimal) {
    const limits = this.limits(state, balance);
    return yup.object({
      amount: yup.string().test('amount', function check(value) {
        const message = ramQuantityError(value, state.selectedElement, limits);
        return message === undefined ? true : this.createError({ message });
      }),
    });
  }

  onValueChange = (text: string): void => {
    this.setState({ amount: text });
  };

  selectElement = ({ item }: SelectedRow): void => {
    const unit = item.value as RamUnit;
    if (unit === this.state.selectedElement) {
      return;
    }
    const { amount, ramPrice } = this.state;
    const converted =
      amount === undefined || amount === '' ? amount : convertRamQuantity(amount, unit, ramPrice);
    this.setState((state) => ({
      amount: converted,
      selectedElement: unit,
      formGeneration: state.formGeneration + 1,
    }));
  };

  element(text: string, unit: RamUnit) {
    const quantity = this.shownQuantity(text, unit);
    const pieces: ConfirmationPiece[] =
      unit === RamUnit.Zerq
        ? [
            { text: `${this.texts.confirmZerq} ` },
            { text: `${quantity} ZERQ`, highlight: true },
            { text: '?' },
          ]
        : [
            { text: `${this.texts.confirmBytes} ` },
            { text: `${quantity} B`, highlight: true },
            { text: ` ${'resource_management_ram'.localized()}?` },
          ];
    return <ResourceConfirmationContent pieces={pieces} />;
  }

  doVerify = (): void => {
    const { user } = this.props;
    const { amount, selectedElement } = this.state;
    // While a purchase or sale runs, a second one would be sent on top of it.
    if (user === undefined || amount === undefined || this.sending) {
      return;
    }
    openTransferCodeScreen(
      this.props.navigation,
      user,
      (code) => this.onVerify(code, amount, selectedElement),
      this.element(amount, selectedElement),
    );
  };

  /** Sends the quantity confirmed on the code screen, then reloads and goes back to the resources. */
  async onVerify(code: string, amount: string, unit: RamUnit): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    try {
      const serverText = Crypto.serverFormattedAmount(amount);
      if (unit === RamUnit.Zerq) {
        await this.props.putRam(code, undefined, serverText);
      } else {
        const quantity = typedAmount(amount);
        if (quantity !== undefined) {
          await this.props.putRam(code, wholeBytes(quantity), undefined);
        }
      }
      await this.props.onRefresh();
      await this.props.getUserResources();
      if (this.isMounted) {
        this.props.navigation.navigate(AppScreens.ResourcesScreen);
      }
    } finally {
      this.sending = false;
    }
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: this.texts.headerTitle,
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: true,
    };
  }

  private renderRow(label: string, value: string, testID: string) {
    const colors = globals.ColorsVar;
    return (
      <View style={styles.row}>
        <Text style={[styles.rowText, { color: colors.white }]}>{label}</Text>
        <Text style={[styles.rowText, styles.rowValue, { color: colors.white }]} testID={testID}>
          {value}
        </Text>
      </View>
    );
  }

  private renderFields = (form: FormikProps<FormValues>) => {
    const colors = globals.ColorsVar;
    const selected = selectorList.find(
      (unit) => unit.value === this.state.selectedElement,
    ) as SelectorElement;
    return (
      <>
        <View style={styles.field}>
          <Input<FormValues>
            fieldId="amount"
            fieldName=""
            hint={this.texts.hint}
            inputType="numeric"
            formProps={form}
            onChange={(event) => this.onValueChange(event.nativeEvent.text)}
          />
        </View>
        <View style={styles.units}>
          <Text style={[styles.rowText, { color: colors.white }]}>
            {'resource_management_choose_units'.localized()}:
          </Text>
          <View style={styles.picker}>
            <SingleSelectDivided
              list={selectorList}
              selectedElement={selected}
              selectElement={this.selectElement}
              selectTitle={'resource_management_choose_units'.localized()}
            />
          </View>
        </View>
      </>
    );
  };

  /** The RAM figures the trade starts from: the amount held, for a sale the free RAM, and the price. */
  private renderSummary(state: RamTradeState) {
    return (
      <>
        {this.renderRow(
          'resource_management_ram_amount'.localized(),
          `${decimalOrZero(state.ramAmount).toString()} B`,
          'ram-amount',
        )}
        {this.showsFreeRam &&
          this.renderRow(
            'resource_management_free_ram'.localized(),
            `${decimalOrZero(state.maxLimitSellBytes).toString()} B`,
            'ram-free',
          )}
        {this.renderRow(
          'resource_management_ram_price'.localized(),
          `${decimalOrZero(state.ramPriceKb).toString()} ZERQ/KiB`,
          'ram-price',
        )}
      </>
    );
  }

  override render() {
    const { state } = this;
    return (
      <ResourceFormFrame<FormValues>
        testID={this.texts.testID}
        balanceTestID="ram-balance"
        scrollY={this.scrollY}
        zerqBalance={this.props.zerqBalance}
        form={
          state.isResources
            ? {
                summary: this.renderSummary(state),
                formKey: state.formGeneration,
                initialValues: { amount: state.amount ?? '' },
                validationSchema: this.validationSchema(state, this.balance()),
                onSubmit: this.doVerify,
                renderFields: this.renderFields,
                buttonTitle: this.texts.button,
              }
            : undefined
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  rowText: { fontSize: 15 },
  rowValue: { fontWeight: 'bold', marginLeft: 10 },
  field: { marginTop: 10 },
  units: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  picker: { flex: 1, marginLeft: 10 },
});
