import { createSelector } from 'reselect';

import type { RootState } from '../store/store';
import { InvestmentPlan } from './InvestmentPlan';

/** The stored plans read back through the model, decimals as `BigDecimal`; unreadable ones left out. */
export const investmentPlansSelector = createSelector(
  [(state: RootState) => state.entities.newInvestments.list],
  (list): InvestmentPlan[] =>
    list.map((record) => InvestmentPlan.parse(record)).filter((plan): plan is InvestmentPlan => !!plan),
);

/** Every stored coin account record, in the order of the map. */
export const accountRecordsSelector = createSelector(
  [(state: RootState) => state.entities.currency.byId],
  (byId) => Object.values(byId),
);

/** Every stored token account record, in the order of the map. */
export const tokenRecordsSelector = createSelector(
  [(state: RootState) => state.entities.token.byId],
  (byId) => Object.values(byId),
);
