/*
 * Draws one investment plan as a pressable card and reports a press with the plan itself. The
 * values pass through shared formatting helpers, and the current time comes from the caller, so
 * the card reads no clock or store of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globals } from '../../ui/globals';
import { AssetIcon } from '../../ui/AssetIcon';
import { ListTouchable } from '../../ui/lists/ListTouchable';
import type { InvestmentPlan } from './InvestmentPlan';
import { InfoLine } from './InvestmentsItemElement';
import { assetLabel } from './investmentTexts';
import { planRemainingTime } from './planRemainingTime';
import { planAvailableLimit, planValueText } from './planValues';
import { dayWord } from './wordEndings';

/**
 * The caller sets now, in milliseconds like the plan's finish, so cards drawn together measure
 * from the same instant.
 */
type Props = { plan: InvestmentPlan; now: number; onPress: (plan: InvestmentPlan) => void };

/** A plan's card: rate, asset, limits, terms, hold period, open volume and time left. Nothing once it ended. */
export function PlanItem({ plan, now, onPress }: Props) {
  // A missing or zero finish means no end date and never hides the card. The comparison is strict:
  // a plan finishing exactly at now is still drawn, one that finished a millisecond earlier is
  // not.
  if (plan.finish && plan.finish < now) {
    return null;
  }
  const colors = globals.ColorsVar;
  // The helper gives undefined when the volume has no limit, so 0 and "0.000" read as unlimited,
  // not as sold out, while "2.5" is shown as it is.
  const available =
    planAvailableLimit(plan.available) === undefined
      ? 'soft_staking_max_volume_unlimited'.localized()
      : planValueText(plan.available);
  // In the terms line the upper bound alone picks the word: 30 and 21 give "30 - 21 day". The last
  // line counts down to finish, or names the admin when there is none.
  return (
    <ListTouchable
      onPress={() => onPress(plan)}
      style={[styles.card, { backgroundColor: colors.primaryLight }]}
      testID={`plan-${plan.id}`}
    >
      <View>
        <View style={styles.title}>
          <AssetIcon uri={plan.assetIconUrl} size={32} />
          <Text style={[styles.name, { color: colors.white }]}>{plan.name}</Text>
        </View>
        <InfoLine
          label={'soft_staking_annual_interest'.localized()}
          value={`${planValueText(plan.interestRate)}%`}
        />
        <InfoLine label="Asset" value={assetLabel(plan.assetSymbol, plan.tokenType)} />
        <InfoLine
          label={'soft_staking_investment_form_amount'.localized()}
          value={`${planValueText(plan.amountMin)} - ${planValueText(plan.amountMax)}`}
        />
        <InfoLine
          label={'soft_staking_investments_table_terms'.localized()}
          value={`${planValueText(plan.termMin)} - ${planValueText(plan.termMax)} ${dayWord(plan.termMax)}`}
        />
        <InfoLine
          label={'soft_staking_investments_table_return_hold_period'.localized()}
          value={`${planValueText(plan.returnHoldPeriod)} ${dayWord(plan.returnHoldPeriod)}`}
        />
        <InfoLine label={'soft_staking_title_available'.localized()} value={available} />
        <InfoLine
          label={'soft_staking_title_time_remaining'.localized()}
          value={
            plan.finish ? planRemainingTime(plan.finish, now) : 'soft_staking_remaining_by_admin'.localized()
          }
        />
      </View>
    </ListTouchable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 6, borderRadius: 8, padding: 12 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { fontSize: 16, fontWeight: '600', marginLeft: 12, flexShrink: 1 },
});
