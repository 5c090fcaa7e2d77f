import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { FormikProps } from 'formik';
import { StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { globals } from '../../ui/globals';
import { ApiError, isCancellation } from '../../core/network/ApiError';
import type { User } from '../../core/user/User';
import { BigDecimal } from '../../core/utils/BigDecimal';
import { BaseComponent, type HeaderContent } from '../../ui/BaseComponent';
import { BackButton } from '../../ui/buttons/BackButton';
import { Input } from '../../ui/Input';
import { AppScreens } from '../navigation/routes';
import { Crypto } from '../wallet/Crypto';
import { openTransferCodeScreen } from '../wallet/send/ConfirmedTransfer';
import type { GetUserResourcesModel } from './GetUserResourcesModel';
import { ResourceConfirmationContent } from './ResourceConfirmationContent';
import { ResourceFormFrame } from './ResourceFormFrame';
import {
  mayHaveGoneThrough,
  showChangeOutcomeUnknown,
  showCheckConnectionNotice,
} from './resourceManagementActions';
import { numberPart, readDecimal, typedAmount } from './resourceNumbers';
import {
  getTextDiff,
  stakeBadge,
  stakeFieldError,
  type StakeField,
  type StakeLimits,
  type StakeValues,
} from './stakeRules';

export type EditResourcesStateProps = {
  /** The stored resources of the own account; absent when none, or when the model stored is another account's. */
  userResources?: GetUserResourcesModel;
  /** The stored balance text of the own Zerq account. */
  zerqBalance?: string;
  user?: User;
};

export type EditResourcesActionProps = {
  /** The data-level change: no busy indicator, and it fails when the call fails. */
  putUserResources(cpuValue: string, netValue: string, code: string): Promise<void>;
  getUserResources(): Promise<void>;
  onRefresh(): Promise<void>;
};

export type EditResourcesScreenProps = StackScreenProps<ParamListBase> &
  EditResourcesStateProps &
  EditResourcesActionProps;

type Stakes = {
  cpuInitValue: BigDecimal;
  netInitValue: BigDecimal;
  cpuMinLimitAmount: BigDecimal;
  netMinLimitAmount: BigDecimal;
};

type State = ({ isResources: true } & Stakes & StakeValues) | { isResources: false };

/** What tells the two stake fields apart; the label is read in the language of the moment. */
const stakeFields: Record<
  StakeField,
  { label: () => string; initial: 'cpuInitValue' | 'netInitValue'; badgeTestID: string }
> = {
  cpuValue: {
    label: () => 'resource_management_cpu'.localized(),
    initial: 'cpuInitValue',
    badgeTestID: 'cpu-badge',
  },
  netValue: {
    label: () => 'resource_management_net'.localized(),
    initial: 'netInitValue',
    badgeTestID: 'net-badge',
  },
};

const ZERO = new BigDecimal(0);
const BADGE_WIDTH = 120;
const BADGE_ROOM = 125;

/** The stakes of the stored model, when it has all of them in a readable form. */
function stakesOf(model: GetUserResourcesModel | undefined): (Stakes & StakeValues) | undefined {
  const cpu = model?.resources?.cpu;
  const net = model?.resources?.net;
  const values = {
    cpuInitValue: readDecimal(cpu?.stakedAmount),
    netInitValue: readDecimal(net?.stakedAmount),
    cpuMinLimitAmount: readDecimal(cpu?.minLimitAmount),
    netMinLimitAmount: readDecimal(net?.minLimitAmount),
  };
  if (Object.values(values).some((value) => value === undefined)) {
    return undefined;
  }
  return {
    ...(values as Stakes),
    cpuValue: Crypto.localizedAmount(numberPart(cpu?.stakedAmount)),
    netValue: Crypto.localizedAmount(numberPart(net?.stakedAmount)),
  };
}

/** "EditResources": the CPU and NET stake totals, their change badges, the code screen and the change. */
export class EditResourcesScreen extends BaseComponent<EditResourcesScreenProps, State> {
  /** A change is under way: the button opens nothing until it has ended. */
  private changing = false;

  constructor(props: EditResourcesScreenProps) {
    super(props);
    const stakes = stakesOf(props.userResources);
    this.state = stakes ? { isResources: true, ...stakes } : { isResources: false };
  }

  private balance(): BigDecimal {
    return readDecimal(this.props.zerqBalance) ?? ZERO;
  }

  /** The rules of both fields, each seeing the other's text for the total rise. */
  validationSchema(state: Stakes, balance: BigDecimal) {
    const limits: StakeLimits = { ...state, balance };
    const rule = (field: StakeField) =>
      yup.string().test(field, function check() {
        const values = this.parent as StakeValues;
        const message = stakeFieldError(field, values, limits);
        return message === undefined ? true : this.createError({ message });
      });
    return yup.object({ cpuValue: rule('cpuValue'), netValue: rule('netValue') });
  }

  onStakeChange = (field: StakeField, text: string): void => {
    const change: Partial<StakeValues> = { [field]: text };
    this.setState(change as State);
  };

  getTextDiff(initial: BigDecimal, typed: BigDecimal, decimals = 2): string {
    return getTextDiff(initial, typed, decimals);
  }

  /** The change badge inside a field. */
  renderInputText(initial: BigDecimal, typed: string | undefined, testID: string) {
    const badge = stakeBadge(initial, typed);
    return (
      <View style={styles.badge}>
        {badge && (
          <Text style={[styles.badgeText, { color: badge.color }]} numberOfLines={1} testID={testID}>
            {badge.text}
          </Text>
        )}
      </View>
    );
  }

  element(values: StakeValues, stakes: Stakes) {
    const cpu = typedAmount(values.cpuValue) ?? ZERO;
    const net = typedAmount(values.netValue) ?? ZERO;
    const by = 'resource_management_by'.localized();
    return (
      <ResourceConfirmationContent
        pieces={[
          { text: `${'resource_management_confirm_staking_cpu'.localized()} ` },
          { text: `${cpu.toString()} ZERQ`, highlight: true },
          { text: ` (${by} ${this.getTextDiff(stakes.cpuInitValue, cpu, 10)}) ` },
          { text: `${'resource_management_and_your_net'.localized()} ` },
          { text: `${net.toString()} ZERQ`, highlight: true },
          { text: ` (${by} ${this.getTextDiff(stakes.netInitValue, net, 10)})` },
        ]}
      />
    );
  }

  doVerify = (values: StakeValues): void => {
    const { user } = this.props;
    const { state } = this;
    if (user === undefined || !state.isResources || this.changing) {
      return;
    }
    openTransferCodeScreen(
      this.props.navigation,
      user,
      (code) => this.onVerify(code, values),
      this.element(values, state),
    );
  };

  /**
   * Sends both totals; on success, or when the change may have gone through, reloads and goes back to
   * the resources; after a sure refusal stays.
   */
  async onVerify(code: string, values: StakeValues): Promise<void> {
    if (this.changing) {
      return;
    }
    this.changing = true;
    try {
      try {
        await this.props.putUserResources(
          Crypto.serverFormattedAmount(values.cpuValue),
          Crypto.serverFormattedAmount(values.netValue),
          code,
        );
      } catch (error) {
        if (!mayHaveGoneThrough(error)) {
          // An error with a description has had its alert; without one the user would see nothing at all.
          const described = error instanceof ApiError && !!error.description;
          if (!described && !isCancellation(error) && this.isMounted) {
            showCheckConnectionNotice();
          }
          return;
        }
        // Staying with the typed totals would invite the same change again: the resources page shows
        // the stakes as they now stand.
        showChangeOutcomeUnknown();
      }
      await this.props.onRefresh();
      await this.props.getUserResources();
      if (this.isMounted) {
        this.props.navigation.navigate(AppScreens.ResourcesScreen);
      }
    } finally {
      this.changing = false;
    }
  }

  protected override headerOptions(): HeaderContent {
    const { navigation } = this.props;
    return {
      title: 'resource_management_edit_resources'.localized(),
      headerLeft: <BackButton onPress={() => navigation.goBack()} />,
      needToShowAndroidElevation: true,
    };
  }

  /** One stake total's field, with its change badge. */
  private renderStakeField(form: FormikProps<StakeValues>, field: StakeField, stakes: Stakes) {
    const { label, initial, badgeTestID } = stakeFields[field];
    return (
      <View style={styles.field}>
        <Input<StakeValues>
          fieldId={field}
          fieldName={label()}
          hint={'resource_management_enter_amount'.localized()}
          inputType="numeric"
          formProps={form}
          additionalStyles={styles.fieldText}
          component={this.renderInputText(stakes[initial], form.values[field], badgeTestID)}
          onChange={(event) => this.onStakeChange(field, event.nativeEvent.text)}
        />
      </View>
    );
  }

  private renderFields = (form: FormikProps<StakeValues>, stakes: Stakes) => (
    <>
      {this.renderStakeField(form, 'cpuValue', stakes)}
      {this.renderStakeField(form, 'netValue', stakes)}
    </>
  );

  override render() {
    const colors = globals.ColorsVar;
    const { state } = this;
    return (
      <ResourceFormFrame<StakeValues>
        testID="edit-resources-screen"
        balanceTestID="stake-balance"
        scrollY={this.scrollY}
        zerqBalance={this.props.zerqBalance}
        form={
          state.isResources
            ? {
                summary: (
                  <View style={[styles.info, { backgroundColor: colors.infoBlockBackground }]}>
                    <Text style={[styles.infoText, { color: colors.white }]}>
                      {'resource_management_unstaked_cpu'.localized()}
                    </Text>
                  </View>
                ),
                initialValues: { cpuValue: state.cpuValue, netValue: state.netValue },
                validationSchema: this.validationSchema(state, this.balance()),
                onSubmit: this.doVerify,
                renderFields: (form) => this.renderFields(form, state),
                buttonTitle: 'resource_management_apply_changes'.localized(),
                maySubmit: () => !this.changing,
              }
            : undefined
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  info: { borderRadius: 10, padding: 15 },
  // The same room above each field's label.
  field: { marginTop: 15 },
  infoText: { fontSize: 14 },
  fieldText: { paddingRight: BADGE_ROOM },
  // Inside the field at its right end, over the room the field's text leaves free.
  badge: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    width: BADGE_WIDTH,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 14, fontWeight: 'bold' },
});
